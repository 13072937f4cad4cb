/*
 * Drives the confirmation page the way a user would: sign up without a code, type the mailed
 * digits, press VERIFY or "Resend code". The outcome is read in three places: the message line,
 * the calls recorded by the fake identity service and the notices heard on the event bus. The last
 * test renders the screen alone in a store provider, with no flow around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { ConfirmSignUpScreen } from './ConfirmSignUpScreen';
import { accountWorldEachTest, names, openSignUp, press, type, typeCode } from './testing/renderAccount';
import { wait } from '@/testing/time';

const world = accountWorldEachTest();

const EMAIL = 'ann@example.com';
/**
 * Gives undefined when no message line is drawn, so a missing message fails an expectation instead
 * of throwing.
 */
const message = () => screen.queryByTestId('message-line')?.props.children;

/** Signs up on the plain path and stops on the confirmation. */
async function toConfirmation() {
  // The page check before the return makes a broken sign-up fail here and not later in the test
  // that called it.
  await openSignUp();
  await press('signup-without-code');
  type('signup-email', EMAIL);
  type('signup-password', 'Secret1!');
  await press('signup-terms-box');
  await press('signup-create');
  expect(screen.getByTestId('confirm-page')).toBeTruthy();
  return world.identity.codeFor(EMAIL)!;
}

test('VERIFY with five digits asks for the code and sends nothing', async () => {
  const code = await toConfirmation();
  // The input reports a code only when it is complete, so after five digits the screen still holds
  // undefined and VERIFY stops before the service.
  typeCode('confirm-code', code.slice(0, 5));
  await press('confirm-verify');
  expect(message()).toBe('Please enter code.');
  expect(world.identity.callsOf('confirmSignUp')).toHaveLength(0);
});

test('a digit changed after all six leaves the last complete code held until the cells are full again', async () => {
  const code = await toConfirmation();
  typeCode('confirm-code', code);
  // Emptying a cell reports nothing to the screen, which therefore still sends the six digits it
  // received last.
  fireEvent.changeText(screen.getByTestId('confirm-code-cell-5'), '');
  await press('confirm-verify');
  expect(world.identity.callsOf('confirmSignUp')[0].args).toEqual([EMAIL, code]);
});

test("a refused code shows the service's message; the right one sends the three notices in order and nothing else", async () => {
  const code = await toConfirmation();
  // Picks a code sure to differ from the real one: if that happens to be 999999, 111111 is used.
  const wrong = code === '999999' ? '111111' : '999999';
  typeCode('confirm-code', wrong);
  await press('confirm-verify');
  expect(message()).toBe('Invalid verification code provided, please try again.');
  // Marks where the notices of sign-up end, so that only those raised by the accepted code are
  // compared.
  const before = world.heard.length;
  typeCode('confirm-code', code);
  await press('confirm-verify');
  expect(names(world).slice(before)).toEqual(['logregisterevent', 'requestpermission', 'loginuserwithtempdata']);
  expect(world.identity.accounts.get(EMAIL)!.confirmed).toBe(true);
  // The flow moves on from the sign-in notice that the entrance's sign-in raises, not by itself.
  await wait(10);
  // The page must still be there after the wait, since the screen itself never changes the flow's
  // state.
  expect(screen.getByTestId('confirm-page')).toBeTruthy();
});

test.each([
  { outcome: 'success', failure: undefined, shown: 'Code sent!' },
  { outcome: 'failure', failure: 'LimitExceededException', shown: 'Attempt limit exceeded' },
])('"Resend code" on $outcome shows $shown', async ({ failure, shown }) => {
  await toConfirmation();
  if (failure) world.identity.failNext('resendSignUp', { code: failure, message: 'Attempt limit exceeded' });
  await press('confirm-resend');
  expect(message()).toBe(shown);
  expect(world.identity.callsOf('resendSignUp')[0].args).toEqual([EMAIL]);
});

test('standing alone as a route it draws its page and sends nothing until asked', async () => {
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  render(
    <Provider store={store}>
      <ConfirmSignUpScreen route={{ key: 'c', routeName: 'confirmSignUp' }} navigation={{} as never} />
    </Provider>,
  );
  expect(screen.getByTestId('confirm-page')).toBeTruthy();
  // No code has been typed, so the press ends at the message without a call to the service.
  fireEvent.press(screen.getByTestId('confirm-verify'));
  await wait(0);
  expect(message()).toBe('Please enter code.');
});
