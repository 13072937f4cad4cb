/*
 * Opens the practitioner page with route parameters against a fake HTTP service and a fake alert.
 * It checks the request sent, the two lines filled from the reply, and that SUBMIT leaves the page
 * only with the box ticked. An answer has to be registered before open, which already sends the
 * request.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/render';
import { PractionerScreen } from './PractionerScreen';
import { press } from './testing/renderAccount';
import { fakesEachTest } from '@/testing/fakes';
import { wait } from '@/testing/time';

const { corporate: http, alert } = fakesEachTest({ corporate: true, alert: true });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PARAMS = { registrationcode: 'CALM1', userSub: 'sub-42', subcode: 'x' };
const organisation = () => [screen.getByTestId('practioner-name').props.children, screen.getByTestId('practioner-address').props.children];

async function open(params: Record<string, unknown> = PARAMS) {
  const r = renderScreen(PractionerScreen, { routeName: 'Practioner', params });
  // Lets the reply settle and the state update, so the tests see the page after loading.
  await wait(0);
  return r;
}

test("asks about the code's organisation with the user in the path and shows its name and address", async () => {
  // The outer data is the HTTP body and the inner one belongs to it; the screen reads the
  // organisation from that inner level.
  http.on('GET', 'consumers/sub-42/about/', { status: 200, data: { data: { organization: { name: 'Calm Corp', address: '22 Quiet Lane' } } } });
  await open();
  expect(http.requests.map((r) => [r.path, r.params])).toEqual([['consumers/sub-42/about/', { invitation_code: 'CALM1' }]]);
  expect(screen.getByTestId('practioner-code').props.children).toBe('CALM1');
  expect(organisation()).toEqual(['Calm Corp', '22 Quiet Lane']);
});

// In the last case the number 7 and null both become empty strings, so neither is drawn as text.
test.each([
  ['a refusal', { status: 404, data: { organization: { name: 'no' } } }],
  ['an answer without an organisation', { status: 200, data: { data: {} } }],
  ['fields that are not texts', { status: 200, data: { data: { organization: { name: 7, address: null } } } }],
])('%s leaves both lines empty', async (_name, answer) => {
  http.on('GET', 'consumers/sub-42/about/', answer);
  await open();
  expect(organisation()).toEqual(['', '']);
});

test('a user id from outside cannot reach another path', async () => {
  await open({ registrationcode: 'CALM1', userSub: '../../admin' });
  // The slashes arrive as %2F, so "../../admin" stays a single path segment between consumers and
  // about.
  expect(http.requests[0].url).toContain('/consumers/..%2F..%2Fadmin/about/');
});

test('SUBMIT goes on to the account screens only with the box ticked; ticking twice unticks it', async () => {
  const r = await open();
  await press('practioner-submit');
  expect(alert.shown).toEqual([{ title: '', message: 'Please confirm CheckBox!', buttons: [{ text: 'OK' }] }]);
  expect(r.top().routeName).toBe('Practioner');
  await press('practioner-box');
  await press('practioner-box');
  await press('practioner-submit');
  // Two presses take the box from false to true and back to false, so this SUBMIT raises a second
  // alert.
  expect(alert.shown).toHaveLength(2);
  await press('practioner-box');
  await press('practioner-submit');
  expect(r.top()).toMatchObject({ routeName: 'NewScreen', params: { isTutorial: true } });
});
