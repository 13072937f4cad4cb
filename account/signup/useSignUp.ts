// The sign-up piece's state and steps: the registration code, the two account forms and the
// hand-over to the confirmation.
import { useCallback, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { getDeviceId } from '@/platform/deviceId';
import { eventBus } from '@/services/eventBus';
import { identity } from '@/services/identity';
import { site } from '@/shared/siteAddresses';
import type { PieceProps } from '../flow/authStates';
import { failureMessage } from '../flow/validateEmail';
import { verifyRegistrationCode } from './registrationCode';
import { confirmationData, consentFormMessage, plainFormMessage, signUpAttributes, signUpView } from './signUpRules';

export const CODE_HELP =
  'You should have received an email with your personal registration code from your company or provider, or your company may have advertised a shared code';

export interface SignUpEntries {
  codebasedsignup: boolean;
  validcode: boolean;
  code: string;
  username?: string;
  password?: string;
  ispassword: boolean;
  showpasswordstrength: boolean;
  rulechecked: boolean;
  employerrule: boolean;
  rulecheckedtou: boolean;
  errormessage?: string;
  showflowers: boolean;
}

export const INITIAL_SIGN_UP: SignUpEntries = {
  codebasedsignup: true,
  validcode: false,
  code: '',
  ispassword: true,
  showpasswordstrength: false,
  rulechecked: false,
  employerrule: false,
  rulecheckedtou: false,
  showflowers: true,
};

export function useSignUp({ changeState }: Pick<PieceProps, 'changeState'>) {
  const [entries, setEntries] = useState<SignUpEntries>(INITIAL_SIGN_UP);
  // Steps that finish later read the entries as they are then.
  const latest = useRef(entries);
  latest.current = entries;
  const patch = useCallback((change: Partial<SignUpEntries>) => {
    latest.current = { ...latest.current, ...change };
    setEntries((e) => ({ ...e, ...change }));
  }, []);
  // Asked once, when the piece is created; awaited by a sign-up that comes before it.
  const [deviceId] = useState(() => getDeviceId().catch(() => ''));

  const verifycode = async () => {
    const { code } = latest.current;
    if (code === '') {
      patch({ errormessage: 'Please enter code.' });
      return;
    }
    const verdict = await verifyRegistrationCode(code);
    if (!verdict) return;
    if (verdict.ok) patch({ validcode: true, errormessage: undefined });
    else patch({ errormessage: verdict.why });
  };

  const gotosignup = () => {
    eventBus.emit('signincalled', true);
    changeState('signedUp');
    eventBus.emit('showflowers', false);
  };

  const legallink = () => eventBus.emit('openwebview', site.legal);

  const showCodeHelp = () => showAlert('', CODE_HELP, [{ text: 'OK' }], { cancelable: false });

  async function createAccount(path: 'plain' | 'code') {
    const e = latest.current;
    const message = path === 'plain' ? plainFormMessage(e) : consentFormMessage(e);
    if (message) {
      patch({ errormessage: message });
      return;
    }
    const username = e.username as string;
    const password = e.password as string;
    const code = path === 'code' ? e.code : '';
    eventBus.emit('savetemporarypwd', username, password);
    try {
      const result = await identity.signUp({ username, password, attributes: signUpAttributes(username, code, await deviceId) });
      patch({ errormessage: undefined });
      changeState('confirmSignUp', confirmationData(path, { username: result.user.username, userSub: result.userSub }, code));
      if (path === 'code') eventBus.emit('codebasedsignup', true);
    } catch (err) {
      patch({ errormessage: failureMessage(err) });
    }
  }

  return {
    entries,
    view: signUpView(entries.codebasedsignup, entries.validcode),
    setCode: (code: string) => patch({ code }),
    setUsername: (username: string) => patch({ username }),
    setPassword: (password: string) => patch({ password, showpasswordstrength: true }),
    hidePasswordHint: () => patch({ showpasswordstrength: false }),
    toggleMask: () => patch({ ispassword: !latest.current.ispassword }),
    toggleRule: () => patch({ rulechecked: !latest.current.rulechecked }),
    toggleEmployerRule: () => patch({ employerrule: !latest.current.employerrule }),
    toggleTermsRule: () => patch({ rulecheckedtou: !latest.current.rulecheckedtou }),
    registerWithoutCode: () => patch({ codebasedsignup: false }),
    backToCode: () => patch({ validcode: false }),
    setShowFlowers: (flag: unknown) => patch({ showflowers: flag === true }),
    verifycode,
    gotosignup,
    legallink,
    showCodeHelp,
    signUp: () => createAccount('plain'),
    codebasedsignUpsub: () => createAccount('code'),
  };
}

export type SignUpModel = ReturnType<typeof useSignUp>;
