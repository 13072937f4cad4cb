/*
 * Renders the loader over a real store that starts with the loader flag on or off, and checks that
 * only the dots depend on the flag, not the view itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/state/createAppStore';
import { initialSettings } from '@/state/slices/settings';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { EntranceLoader } from './EntranceLoader';

test.each([
  [true, 1],
  [false, 0],
])('the loading dots show while the loader flag is %s', (initiallyloaded, dots) => {
  const { store } = createAppStore({ storage: memoryStorage(), persist: false, preloadedState: { settings: { ...initialSettings, initiallyloaded } } });
  render(
    <Provider store={store}>
      <EntranceLoader />
    </Provider>,
  );
  expect(screen.getByTestId('entrance-loader')).toBeTruthy();
  // queryAllByTestId gives an empty list when nothing matches, where getAllByTestId would throw,
  // so zero dots can be counted too.
  expect(screen.queryAllByTestId('entrance-loader-dots')).toHaveLength(dots);
});
