/*
 * Takes the sign-up piece from the registration code, through either account form, to the
 * confirmation, and also covers "Log In" and the flower intro. Each test acts by test id and then
 * looks at the message line, the view showing, the requests sent to the corporate back-end, the
 * calls to the identity double and the events heard. Order matters in several of them, so events
 * are cut from a mark taken just before the step under test. Most tests begin with openSignUp;
 * those about the intro begin with openAccount, while the flowers are still falling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { config } from '@/shared/config';
import { site } from '@/shared/siteAddresses';
import { buildFlowerField, higherDelay } from '@/shared/components/FlowerField';
import { eventBus } from '@/services/eventBus';
import { accountWorldEachTest, names, openAccount, openSignUp, press, type } from '../testing/renderAccount';
import { CODE_HELP } from './useSignUp';
import { wait } from '@/testing/time';

const world = accountWorldEachTest();

const VERIFY = 'consumer/invitations/verify';
/**
 * Reads the text straight from the element, so toBe compares it whole. With no line drawn it gives
 * undefined, which is how the tests check that a message was cleared.
 */
const message = () => screen.queryByTestId('message-line')?.props.children;
const verifications = () => world.http.sent('POST', VERIFY);
/**
 * Plays the back-end: the listed codes get ok true, others get ok false with a reason. A refusal
 * also has status 200, so the verdict is in the body and not in the status.
 */
const answerCodes = (valid: string[]) =>
  world.http.on('POST', VERIFY, (req) => {
    const code = (req.body as { code: string }).code;
    return { status: 200, data: valid.includes(code) ? { ok: true } : { ok: false, why: `No organisation uses ${code}.` } };
  });

/**
 * Needs the code entry on screen, and leaves the form with consents open.
 */
async function enterValidCode(code = 'CALM1') {
  answerCodes([code]);
  type('signup-code', code);
  await press('signup-continue');
}

/**
 * Fills only the two fields; the boxes stay unticked, so each test chooses its own consents.
 */
function fillForm(email: string, password: string) {
  type('signup-email', email);
  type('signup-password', password);
}

describe('the registration code', () => {
  test('an empty code asks for one and sends nothing', async () => {
    await openSignUp();
    await press('signup-continue');
    expect(message()).toBe('Please enter code.');
    expect(verifications()).toHaveLength(0);
  });

  test("a refused code shows the back-end's reason and stays; a valid one then opens the form with consents", async () => {
    await openSignUp();
    answerCodes(['CALM1']);
    type('signup-code', 'WRONG');
    await press('signup-continue');
    expect(message()).toBe('No organisation uses WRONG.');
    expect(screen.getByTestId('signup-code-entry')).toBeTruthy();
    type('signup-code', 'CALM1');
    await press('signup-continue');
    expect(screen.getByTestId('signup-consent-form')).toBeTruthy();
    // The accepted code also clears the reason left by the refused one.
    expect(message()).toBeUndefined();
    expect(verifications().map((r) => [r.url, r.body])).toEqual([
      [`${config.corporateHostUrl}/${VERIFY}`, { code: 'WRONG' }],
      [`${config.corporateHostUrl}/${VERIFY}`, { code: 'CALM1' }],
    ]);
  });

  // The first row answers ok true with status 500, so the status must count as well as the body.
  // The last has ok as text, which is neither true nor false and so no verdict.
  test.each([
    ['an error status', () => world.http.on('POST', VERIFY, { status: 500, data: { ok: true } })],
    ['no connection', () => world.http.setOffline(true)],
    ['an answer without a verdict', () => world.http.on('POST', VERIFY, { status: 200, data: { ok: 'yes' } })],
  ])('with %s nothing changes and nothing new shows', async (_name, arrange) => {
    await openSignUp();
    // Puts a known message on the line first. If a failed request then cleared or replaced it, the
    // test would notice; an empty line would hide a clearing.
    await press('signup-continue');
    // Arranged only now, so that the fault touches the verification and not the opening of the
    // form.
    arrange();
    type('signup-code', 'CALM1');
    await press('signup-continue');
    expect(message()).toBe('Please enter code.');
    expect(screen.getByTestId('signup-code-entry')).toBeTruthy();
  });

  test('the back arrow returns to the code, still typed, which must be verified again', async () => {
    await openSignUp();
    await enterValidCode();
    await press('signup-back');
    expect(screen.getByTestId('signup-code')).toHaveProp('value', 'CALM1');
    expect(screen.getByTestId('signup-code-entry')).toBeTruthy();
    // Still the one request from before: going back sends nothing by itself.
    expect(verifications()).toHaveLength(1);
  });

  test('"Register without code" keeps the last message on the plain form', async () => {
    await openSignUp();
    await press('signup-continue');
    await press('signup-without-code');
    expect(screen.getByTestId('signup-plain-form')).toBeTruthy();
    expect(message()).toBe('Please enter code.');
  });

  test('the question mark explains the code in an alert that only OK closes', async () => {
    await openSignUp();
    await press('signup-code-help');
    // Comparing the whole list proves a single alert with a single button. On Android, cancelable
    // false keeps a tap outside from dismissing it.
    expect(world.alert.shown).toEqual([{ title: '', message: CODE_HELP, buttons: [{ text: 'OK' }], options: { cancelable: false } }]);
  });
});

describe('creating the account', () => {
  test('a failed check sends nothing, neither to the entrance nor to the identity service', async () => {
    await openSignUp();
    await enterValidCode();
    await press('signup-create');
    expect(message()).toBe('Username should be an email.');
    fillForm('ann@example.com', 'Secret1!');
    // Only the terms are ticked, so the missing employer consent is what stops this second
    // attempt.
    await press('signup-terms-box');
    await press('signup-create');
    expect(message()).toBe('Please agree to share your data');
    // The pair is handed to the entrance only after every check has passed, so a failed one must
    // leave no such event.
    expect(names(world)).not.toContain('savetemporarypwd');
    expect(world.identity.callsOf('signUp')).toHaveLength(0);
  });

  test('on the code path: the pair goes to the entrance first, the code to the pool, and the confirmation opens from the top', async () => {
    await openSignUp();
    await enterValidCode('CALM1');
    fillForm('ann@example.com', 'Secret1!');
    await press('signup-employer-box');
    await press('signup-terms-box');
    const before = world.heard.length;
    // The original is kept so the wrapper can pass the call on; the account is still created and
    // the flow continues.
    const signUp = world.identity.api.signUp;
    let heardAtCall: string[] = [];
    // Notes the events heard at the moment the service is called. Comparing them afterwards could
    // not show whether the pair was handed over before or after the call.
    world.identity.api.signUp = (p) => {
      heardAtCall = names(world).slice(before);
      return signUp(p);
    };
    await press('signup-create');
    expect(heardAtCall).toEqual(['savetemporarypwd']);
    // The second event is absent from the list taken at the call, so it came after the service was
    // asked.
    expect(world.heard.slice(before)).toEqual([
      { name: 'savetemporarypwd', args: ['ann@example.com', 'Secret1!'] },
      { name: 'codebasedsignup', args: [true] },
    ]);
    expect(world.identity.callsOf('signUp')[0].args).toEqual([
      {
        username: 'ann@example.com',
        attributes: { email: 'ann@example.com', 'custom:activation_code': 'CALM1', 'custom:device_id': 'device-1', 'custom:device_type': 'android' },
      },
    ]);
    expect(screen.getByTestId('confirm-page')).toBeTruthy();
    expect(screen.getByTestId('registration-progress-3')).toBeTruthy();
    // The code path gets the layout that starts from the top; the plain path, tested next, gets
    // the centred one.
    expect(screen.getByTestId('confirm-top-layout')).toBeTruthy();
  });

  test('on the plain path the activation code is empty and the confirmation stays centred', async () => {
    await openSignUp();
    await press('signup-without-code');
    fillForm('ann@example.com', 'Secret1!');
    await press('signup-terms-box');
    await press('signup-create');
    // The attribute must be present as an empty string. toMatchObject ignores the other attributes
    // but would fail if this one were missing.
    expect(world.identity.callsOf('signUp')[0].args[0]).toMatchObject({ attributes: { 'custom:activation_code': '' } });
    expect(screen.getByTestId('confirm-centred-layout')).toBeTruthy();
    expect(names(world)).not.toContain('codebasedsignup');
  });

  test("a refused sign-up shows the service's message and stays on the form; a second try hands over the new pair", async () => {
    // Takes the address beforehand, so the first attempt is refused by the service and not by the
    // form's checks.
    world.identity.addAccount('ann@example.com', 'Old1!');
    await openSignUp();
    await press('signup-without-code');
    fillForm('ann@example.com', 'Secret1!');
    await press('signup-terms-box');
    await press('signup-create');
    expect(message()).toBe('An account with the given email already exists.');
    expect(screen.getByTestId('signup-plain-form')).toBeTruthy();
    // Only the e-mail is typed again; the password and the ticked terms are still in place after
    // the refusal.
    type('signup-email', 'bob@example.com');
    await press('signup-create');
    // Two events for two attempts: the pair is handed over before the service answers, so the
    // refused one was sent too.
    expect(world.heard.filter((h) => h.name === 'savetemporarypwd').map((h) => h.args[0])).toEqual(['ann@example.com', 'bob@example.com']);
    expect(screen.getByTestId('confirm-page')).toBeTruthy();
  });

  test('an e-mail typed with a trailing blank is refused; the message stays once it is mended, until the next CREATE ACCOUNT', async () => {
    await openSignUp();
    await press('signup-without-code');
    fillForm('ann@example.com ', 'Secret1!');
    await press('signup-terms-box');
    await press('signup-create');
    expect(message()).toBe('Invalid Email!');
    // The line changes only when a step puts another message there or clears it.
    type('signup-email', 'ann@example.com');
    expect(message()).toBe('Invalid Email!');
    await press('signup-create');
    expect(message()).toBeUndefined();
    expect(screen.getByTestId('confirm-page')).toBeTruthy();
  });

  test('the hint shows from the first change of the password until the field is left; the eye unmasks it', async () => {
    await openSignUp();
    await press('signup-without-code');
    expect(screen.queryByTestId('signup-password-hint')).toBeNull();
    expect(screen.getByTestId('signup-password')).toHaveProp('secureTextEntry', true);
    type('signup-password', 'S');
    expect(screen.getByTestId('signup-password-hint')).toBeTruthy();
    // Sent by hand, since typing in a test does not move the focus; on a device, tapping elsewhere
    // does this.
    fireEvent(screen.getByTestId('signup-password'), 'blur');
    expect(screen.queryByTestId('signup-password-hint')).toBeNull();
    await press('signup-password-eye');
    expect(screen.getByTestId('signup-password')).toHaveProp('secureTextEntry', false);
  });

  test('the terms text opens the legal page through the entrance; the box beside it is untouched', async () => {
    await openSignUp();
    await press('signup-without-code');
    await press('signup-terms-link');
    expect(world.heard.find((h) => h.name === 'openwebview')?.args).toEqual([site.legal]);
    await press('signup-create');
    fillForm('ann@example.com', 'Secret1!');
    await press('signup-create');
    // E-mail and password are good by now, so this message shows that opening the legal page did
    // not tick the box.
    expect(message()).toBe('Please accept terms of use.');
  });
});

describe('"Log In" and back', () => {
  test('asks for the sign-in form, moves to it, and turns the flowers off, in that order; back, the same view shows at once', async () => {
    await openSignUp();
    await press('signup-without-code');
    type('signup-email', 'ann@example.com');
    const before = world.heard.length;
    await press('signup-login');
    // The request comes first because the sign-in form draws nothing until it has been asked for.
    expect(world.heard.slice(before)).toEqual([
      { name: 'signincalled', args: [true] },
      { name: 'showflowers', args: [false] },
    ]);
    expect(screen.getByTestId('signin-page')).toBeTruthy();
    expect(screen.queryByTestId('signup-page')).toBeNull();
    await press('signin-to-signup');
    expect(screen.getByTestId('signup-plain-form')).toBeTruthy();
    expect(screen.getByTestId('signup-email')).toHaveProp('value', 'ann@example.com');
    expect(screen.queryByTestId('signup-flowers')).toBeNull();
    // Checked without any wait: a form mounted with the flowers off takes touches from its first
    // render.
    expect(screen.getByTestId('signup-form-layer')).toHaveProp('pointerEvents', 'auto');
  });
});

describe('the flower intro after the guided demo', () => {
  test('the form takes touches only once the field has settled', async () => {
    // Works out the delay just as the intro does, from a field built with the same argument and
    // the same window height. The two agree only as long as the builder gives equal timings for
    // equal arguments.
    const settled = higherDelay(buildFlowerField(1), Dimensions.get('window').height);
    expect(settled).toBeGreaterThan(3600);
    await openAccount();
    expect(screen.getByTestId('signup-flowers')).toBeTruthy();
    expect(screen.getByTestId('signup-form-layer')).toHaveProp('pointerEvents', 'none');
    // Stops 10 ms short and then goes exactly to the end, so a form that opened too early or too
    // late would fail.
    await wait(settled - 10);
    expect(screen.getByTestId('signup-form-layer')).toHaveProp('pointerEvents', 'none');
    await wait(10);
    expect(screen.getByTestId('signup-form-layer')).toHaveProp('pointerEvents', 'auto');
    // The flowers are still mounted: the layer slides down to leave a strip in view and is not
    // removed.
    expect(screen.getByTestId('signup-flowers')).toBeTruthy();
  });

  test('turned off while it runs, the form shows at once', async () => {
    await openAccount();
    // Comes while the intro's timer is still pending, so the form must open through the effect
    // that watches flowersOn.
    act(() => eventBus.emit('showflowers', false));
    await wait(0);
    expect(screen.getByTestId('signup-form-layer')).toHaveProp('pointerEvents', 'auto');
    expect(screen.queryByTestId('signup-flowers')).toBeNull();
  });
});
