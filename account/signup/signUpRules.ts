// The sign-up piece's rules: which view shows, the forms' checks in their order, the password
// hint, and what is handed on with the confirmation.
import { validateEmail } from '../flow/validateEmail';

export type SignUpView = 'codeEntry' | 'consentForm' | 'plainForm';

export function signUpView(codebasedsignup: boolean, validcode: boolean): SignUpView {
  if (!codebasedsignup) return 'plainForm';
  return validcode ? 'consentForm' : 'codeEntry';
}

export interface FormEntries {
  username?: string;
  password?: string;
}

/** The plain form's checks; the first that fails gives the message, or none when all pass. */
export function plainFormMessage(f: FormEntries & { rulechecked: boolean }): string | undefined {
  if (!f.username || !f.password) return 'Username should be an email.';
  if (!f.rulechecked) return 'Please accept terms of use.';
  if (!validateEmail(f.username)) return 'Invalid Email!';
  return undefined;
}

/** The checks of the form with consents, in their order. */
export function consentFormMessage(f: FormEntries & { employerrule: boolean; rulecheckedtou: boolean }): string | undefined {
  if (!f.username || !f.password) return 'Username should be an email.';
  if (!f.employerrule) return 'Please agree to share your data';
  if (!f.rulecheckedtou) return 'Please agree to Terms and Privacy';
  if (!validateEmail(f.username)) return 'Invalid Email!';
  return undefined;
}

const SPECIALS_BEFORE_BREAK = ' = + - ^ $ * . [ ] { } ( ) ? " ! @ # % & /  , >';
const SPECIALS_AFTER_BREAK = " < ' : ; | _ ~ ` \u201C";
const HINT_LINES = [
  'Password must be 8 characters minimum with ',
  'upper case, lower case, numbers, and one special ',
  `character${SPECIALS_BEFORE_BREAK}`,
  SPECIALS_AFTER_BREAK,
];

/** The password hint: on four lines on the form with consents, one line on the plain form. */
export function passwordHint(view: 'consentForm' | 'plainForm'): string {
  return HINT_LINES.join(view === 'consentForm' ? '\n' : '');
}

export const DEVICE_TYPE = 'android';

/** The identity attributes written at sign-up. */
export function signUpAttributes(email: string, activationCode: string, deviceId: string): Record<string, string> {
  return { email, 'custom:activation_code': activationCode, 'custom:device_id': deviceId, 'custom:device_type': DEVICE_TYPE };
}

/** The state data handed to the confirmation, by path. */
export function confirmationData(path: 'plain' | 'code', result: { username: string; userSub: string }, code: string): Record<string, unknown> {
  if (path === 'plain') return { username: result.username, registrationcode: '', userSub: result.userSub, codebasedsignup: false };
  return { username: result.username, registrationcode: code, userSub: result.userSub, codebasedsignup: 1, employercode: code };
}
