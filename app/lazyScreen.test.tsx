/*
 * Drives lazyScreen and prefetchScreens with loads that each test settles by hand, so it can look
 * at the screen before the code comes, after it comes and after it fails. The tests follow the
 * state a lazy screen keeps between mounts: the fetched component, the pending promise and its
 * clearing after a failure. Settling happens inside an awaited act, so the promise callbacks and
 * the state updates they cause are done before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { addLogSink } from '@/shared/log';
import { lazyScreen, prefetchScreens } from './lazyScreen';
import type { ScreenProps } from './screen';
import { wait } from '@/testing/time';

const props = { route: { key: 'Terms-1', routeName: 'Terms', params: { from: 'menu' } }, navigation: {} } as unknown as ScreenProps;

function Terms({ route }: ScreenProps) {
  return <Text testID="terms">{`terms from ${String(route.params?.from)}`}</Text>;
}

/**
 * Each call of `load` adds its own resolve and reject to `calls` at once, because a promise runs
 * its executor synchronously. So calls[0] is the first fetch and calls[1] exists only after a
 * second one.
 */
function deferred() {
  const calls: { resolve(v: typeof Terms): void; reject(e: Error): void }[] = [];
  const load = jest.fn(() => new Promise<typeof Terms>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

test('draws nothing until its code has come, then the screen with its props; the next opening draws it at once', async () => {
  const { load, calls } = deferred();
  const Lazy = lazyScreen('Terms', load);
  render(<Lazy {...props} />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[0].resolve(Terms));
  expect(screen.getByTestId('terms')).toHaveTextContent('terms from menu');
  screen.unmount();
  // The fetched component is kept by lazyScreen, not by the mounted component, so this new mount
  // finds it in its initial state and needs no act before the check.
  render(<Lazy {...props} />);
  expect(screen.getByTestId('terms')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that cannot come is logged, says so, and is asked for again on "Try again"', async () => {
  const logged: string[] = [];
  const remove = addLogSink((context) => logged.push(context));
  const { load, calls } = deferred();
  const Lazy = lazyScreen('Terms', load);
  render(<Lazy {...props} />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.getByTestId('lazy-screen-failed')).toHaveTextContent('This page could not be loaded.Try again');
  expect(logged).toEqual(['lazyScreen.Terms']);
  fireEvent.press(screen.getByTestId('lazy-screen-retry'));
  // calls[1] is there only because the failure cleared the pending promise; had it been kept, the
  // retry would get the same rejection again.
  await act(async () => calls[1].resolve(Terms));
  expect(screen.getByTestId('terms')).toBeTruthy();
  remove();
});

test('prefetching fetches the screens of their own one after another, once each, and stops when told', async () => {
  jest.useFakeTimers();
  try {
    const first = deferred();
    const second = deferred();
    const third = deferred();
    // The plain Terms has no `prefetch` and is filtered out, so A is the first to be fetched.
    const screens = [Terms, lazyScreen('A', first.load), lazyScreen('B', second.load), lazyScreen('C', third.load)];
    const stop = prefetchScreens(screens);
    const idle = async () => {
      await wait(1000);
    };
    await idle();
    // B waits for A's promise and not just for idle time: a full idle second has passed and B is
    // still not asked for.
    expect([first.load, second.load].map((l) => l.mock.calls.length)).toEqual([1, 0]);
    await act(async () => first.calls[0].resolve(Terms));
    await idle();
    expect(second.load).toHaveBeenCalledTimes(1);
    // B's fetch is already under way and still completes; the stop only keeps its completion from
    // scheduling C.
    stop();
    await act(async () => second.calls[0].resolve(Terms));
    await idle();
    expect(third.load).not.toHaveBeenCalled();
    // A screen fetched ahead draws at once when it is opened.
    const Opened = screens[1];
    render(<Opened {...props} />);
    expect(screen.getByTestId('terms')).toBeTruthy();
    expect(first.load).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in `finally`, so a failed assertion does not leave fake timers to later tests.
    jest.useRealTimers();
  }
});
