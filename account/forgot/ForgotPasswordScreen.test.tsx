/*
 * Drives the password reset through the account screens and checks what is shown against what the
 * identity double recorded. Most tests walk from the sign-in form to the reset form, request a
 * code and then submit it. The last one draws the piece alone, so that it can choose the held data
 * and record the moves. An account is added before each test, since requesting a code needs one
 * that exists.
 */
import { render, screen } from '@testing-library/react-native';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { accountWorldEachTest, openSignIn, press, type, typeCode } from '../testing/renderAccount';

const world = accountWorldEachTest();
beforeEach(() => {
  world.identity.addAccount('ann@example.com', 'Secret1!');
});

const message = () => screen.queryByTestId('message-line')?.props.children;
const header = () => screen.getByTestId('forgot-header').props.children;

async function openReset() {
  await openSignIn();
  await press('signin-forgot');
}

async function requestCode(email = 'ann@example.com') {
  type('forgot-email', email);
  await press('forgot-send');
}

test('SEND with no e-mail and none held by the flow asks for a valid one and sends nothing', async () => {
  await openReset();
  expect(header()).toBe('Enter your email below');
  await press('forgot-send');
  expect(message()).toBe('Invalid Email!');
  expect(world.identity.callsOf('forgotPassword')).toHaveLength(0);
});

test('a refused SEND goes to the error line at the foot, reworded; the red line keeps its last message', async () => {
  await openReset();
  // This empty SEND puts "Invalid Email!" on the red line first, so the refusal that follows can
  // be seen to leave it alone.
  await press('forgot-send');
  await requestCode('nobody@example.com');
  expect(screen.getByTestId('kit-error')).toHaveTextContent('User does not exist');
  expect(message()).toBe('Invalid Email!');
  expect(screen.getByTestId('forgot-email')).toBeTruthy();
});

test('the reset step: masked code and password, SUBMIT only with both, then back to the sign-in form with the new password', async () => {
  await openReset();
  await requestCode();
  expect(header()).toBe('Enter the 6-digit verification code\n sent to your email');
  expect(message()).toBe('New verification code sent to your email');
  expect(screen.getByTestId('forgot-code-cell-0')).toHaveProp('secureTextEntry', true);
  expect(screen.getByTestId('forgot-password')).toHaveProp('secureTextEntry', true);
  await press('forgot-password-eye');
  expect(screen.getByTestId('forgot-password')).toHaveProp('secureTextEntry', false);

  // A function, so that the button is looked up afresh after each entry.
  const submit = () => screen.getByTestId('forgot-submit');
  expect(submit()).toBeDisabled();
  typeCode('forgot-code', world.identity.resetCodeFor('ann@example.com')!);
  // A full code alone is not enough; the password is still missing.
  expect(submit()).toBeDisabled();
  type('forgot-password', 'Brand2New!');
  expect(submit()).toBeEnabled();
  await press('forgot-submit');
  // The recorded call holds only the user name and code, so the new password is checked on the
  // account itself.
  expect(world.identity.callsOf('forgotPasswordSubmit')[0].args).toEqual(['ann@example.com', expect.any(String)]);
  expect(world.identity.accounts.get('ann@example.com')!.password).toBe('Brand2New!');
  // `signedUp` is among the states the sign-in piece accepts, which is why its form appears.
  expect(screen.getByTestId('signin-page')).toBeTruthy();
});

test("a refused reset shows the service's message and stays on the reset step", async () => {
  await openReset();
  await requestCode();
  typeCode('forgot-code', '000000');
  type('forgot-password', 'Brand2New!');
  await press('forgot-submit');
  // A refused submit shows the service's text as given, full stop included; only a refused SEND is
  // reworded.
  expect(message()).toBe('Invalid verification code provided, please try again.');
  expect(screen.getByTestId('forgot-submit')).toBeTruthy();
});

test('"Back to Sign In" from the reset step, then "Forgot password?", shows the reset step again', async () => {
  await openReset();
  await requestCode();
  await press('forgot-back');
  expect(screen.getByTestId('signin-page')).toBeTruthy();
  await press('signin-forgot');
  // The piece draws nothing while hidden but keeps its entries, so the sent code still selects the
  // reset step.
  expect(screen.getByTestId('forgot-submit')).toBeTruthy();
});

test('with no e-mail typed, the user name the flow holds gets the code, and the reset is made for that account', async () => {
  world.identity.addAccount('bob@example.com', 'Old1!');
  const moves: unknown[][] = [];
  render(
    <ForgotPasswordScreen
      authState="forgotPassword"
      authData={{ username: 'bob@example.com' }}
      currentState={() => 'forgotPassword'}
      changeState={(...a) => void moves.push(a)}
      checkContact={async () => undefined}
    />,
  );
  await press('forgot-send');
  typeCode('forgot-code', world.identity.resetCodeFor('bob@example.com')!);
  type('forgot-password', 'Brand2New!');
  await press('forgot-submit');
  expect(world.identity.accounts.get('bob@example.com')!.password).toBe('Brand2New!');
  // One move with a single argument: no data is passed, so the flow would keep what it holds.
  expect(moves).toEqual([['signedUp']]);
});
