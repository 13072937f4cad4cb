import { act, screen } from '@testing-library/react-native';
import { eventBus } from '@/services/eventBus';
import { NOTICE_COLOR } from '@/shared/theme';
import { accountWorldEachTest, names, openSignIn, press, type, typeCode } from '../testing/renderAccount';
import { ACCOUNT_CREATED } from './SignInScreen';
import { wait } from '@/testing/time';

// Puts one line of text in place of the entrance, so its test id alone shows that the flow has
// left the account pieces.
jest.mock('@/app/EntranceScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
  const { Text } = require('react-native');
  return { EntranceScreen: () => <Text testID="entrance-standin">entrance</Text> };
});

/**
 * Must stay above the beforeEach below: Jest runs such hooks in the order they were registered,
 * and the account needs a world to go into.
 */
const world = accountWorldEachTest();
beforeEach(() => {
  world.identity.addAccount('ann@example.com', 'Secret1!');
});

/**
 * A query, not a get: it gives null when no message is drawn, which the tests of the links rely
 * on.
 */
const line = () => screen.queryByTestId('message-line');

describe('the checks before anything is sent', () => {
  // The password is right in every row, so only the e-mail can stop the attempt. The last row
  // shows that a trailing blank is not trimmed away but refused.
  test.each([
    ['', 'Username should be an email.'],
    ['ann@localhost', 'Invalid Email!'],
    ['ann@example.com ', 'Invalid Email!'],
  ])('e-mail %j -> %j in red', async (email, expected) => {
    await openSignIn();
    type('signin-email', email);
    type('signin-password', 'Secret1!');
    await press('signin-submit');
    expect(line()).toHaveTextContent(expected);
    expect(line()).toHaveStyle({ color: 'red' });
    // No recorded call means logIn returned at its own checks, before reaching the service.
    expect(world.identity.callsOf('signIn')).toHaveLength(0);
  });
});

describe('refused sign-ins', () => {
  // All three rows expect the same words, so the form does not reveal whether an account exists.
  test.each([
    ['a wrong password', 'ann@example.com', 'Wrong1!', 'Incorrect username or password.'],
    ['no password typed', 'ann@example.com', undefined, 'Incorrect username or password.'],
    ['no account', 'nobody@example.com', 'Secret1!', 'Incorrect username or password.'],
  ])("%s: the service's message in red, and the form stays", async (_name, email, password, expected) => {
    await openSignIn();
    type('signin-email', email);
    // Leaving the field untouched keeps the password undefined in the form's state, and logIn then
    // sends an empty string.
    if (password !== undefined) type('signin-password', password);
    await press('signin-submit');
    // One call even without a password: the form checks only the e-mail itself and leaves the
    // password to the service.
    expect(world.identity.callsOf('signIn')).toHaveLength(1);
    expect(line()).toHaveTextContent(expected);
    expect(line()).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('signin-page')).toBeTruthy();
    expect(names(world)).not.toContain('requestpermission');
  });

  test('an account not yet confirmed is refused on the form', async () => {
    world.identity.addAccount('new@example.com', 'Secret1!', { confirmed: false });
    await openSignIn();
    type('signin-email', 'new@example.com');
    type('signin-password', 'Secret1!');
    await press('signin-submit');
    expect(line()).toHaveTextContent('User is not confirmed.');
  });
});

test('a successful sign-in asks for push permission before the flow moves on to the entrance', async () => {
  await openSignIn();
  // Has three outcomes: undefined if the event never came, false if it came while the form was
  // still up, true if the entrance was already drawn. Expecting exactly false rules out the other
  // two.
  let entranceAtRequest: boolean | undefined;
  const off = eventBus.on('requestpermission', () => void (entranceAtRequest = screen.queryByTestId('entrance-standin') !== null));
  type('signin-email', 'ann@example.com');
  type('signin-password', 'Secret1!');
  await press('signin-submit');
  off();
  expect(entranceAtRequest).toBe(false);
  expect(screen.getByTestId('entrance-standin')).toBeTruthy();
  expect(world.identity.callsOf('signIn')[0].args).toEqual(['ann@example.com']);
});

describe('requests for the sign-in form', () => {
  test('the account-created notice in its colour, replaced in red by a later failed check', async () => {
    await openSignIn();
    act(() => eventBus.emit('changeloginscreenonly', ''));
    expect(line()).toHaveTextContent(ACCOUNT_CREATED);
    expect(line()).toHaveStyle({ color: NOTICE_COLOR });
    // Both fields are still empty, so the first check fails, and its message has to replace the
    // notice's colour as well as its text.
    await press('signin-submit');
    expect(line()).toHaveTextContent('Username should be an email.');
    expect(line()).toHaveStyle({ color: 'red' });
  });

  test("the entrance's message in red", async () => {
    await openSignIn();
    act(() => eventBus.emit('changeloginscreen', 'Your account is linked to another sign-in'));
    expect(line()).toHaveTextContent('Your account is linked to another sign-in');
    expect(line()).toHaveStyle({ color: 'red' });
  });
});

describe('links of the form', () => {
  test('"Forgot password?" clears the message before the reset shows; back, the form has no message', async () => {
    await openSignIn();
    // Submitting the empty form is the quickest way to get a message on the line.
    await press('signin-submit');
    expect(line()).not.toBeNull();
    await press('signin-forgot');
    expect(screen.getByTestId('forgot-page')).toBeTruthy();
    expect(line()).toBeNull();
    await press('forgot-back');
    expect(screen.getByTestId('signin-page')).toBeTruthy();
    expect(line()).toBeNull();
  });

  test('after the sign-up link the piece draws nothing, while the sign-up form shows without flowers', async () => {
    await openSignIn();
    // Marks the end of the events so far, so that only those caused by the link are compared.
    const before = world.heard.length;
    await press('signin-to-signup');
    expect(screen.queryByTestId('signin-page')).toBeNull();
    expect(screen.getByTestId('signup-code-entry')).toBeTruthy();
    expect(world.heard.slice(before)).toEqual([{ name: 'showflowers', args: [false] }]);
  });
});

describe('a sign-in answered with a challenge', () => {
  test('a code sent by text message: the code, then the entrance', async () => {
    // With a challenge set, the sign-in succeeds but answers with a challengeName, which sends
    // logIn to another piece instead of to checkContact.
    world.identity.accounts.get('ann@example.com')!.challenge = 'SMS_MFA';
    await openSignIn();
    type('signin-email', 'ann@example.com');
    type('signin-password', 'Secret1!');
    await press('signin-submit');
    expect(screen.getByTestId('challenge-code-page')).toBeTruthy();
    typeCode('challenge-code', '123456');
    await press('challenge-confirm');
    expect(world.identity.callsOf('confirmSignIn')[0].args[1]).toBe('123456');
    expect(screen.getByTestId('entrance-standin')).toBeTruthy();
  });

  test('a new password required: the new password, then the entrance', async () => {
    world.identity.accounts.get('ann@example.com')!.challenge = 'NEW_PASSWORD_REQUIRED';
    await openSignIn();
    type('signin-email', 'ann@example.com');
    type('signin-password', 'Secret1!');
    await press('signin-submit');
    type('challenge-password', 'Brand2New!');
    await press('challenge-change');
    await wait(0);
    expect(world.identity.accounts.get('ann@example.com')!.password).toBe('Brand2New!');
    expect(screen.getByTestId('entrance-standin')).toBeTruthy();
  });
});
