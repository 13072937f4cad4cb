// Renders a component inside a real store, for screen tests; records the type of every action dispatched.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../state/createAppStore';
import type { StoreState } from '../../state/reducers';
import { memoryStorage } from '../../state/testing/memoryStorage';

export function renderWithStore(ui: ReactElement, preloadedState?: Partial<StoreState>) {
  const actions: string[] = [];
  const { store } = createAppStore({
    storage: memoryStorage(),
    persist: false,
    preloadedState,
    // Plain actions only, those that thunks dispatch included.
    observe: (action) => {
      if (action && typeof action === 'object' && typeof (action as { type?: unknown }).type === 'string') actions.push((action as { type: string }).type);
    },
  });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...utils,
    store,
    /** Types of the actions dispatched so far; `actions.splice(0)` forgets them. */
    actions,
    rerenderWithStore: (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}
