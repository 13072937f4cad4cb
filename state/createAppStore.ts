import { applyMiddleware, legacy_createStore as createStore, Middleware, Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { navigationMiddleware } from './navigation';
import { achievementEventsMiddleware } from './achievementEvents';
import type { Migrations } from './migrations';
import { createPersistor, KeyValueStorage, Persistor, withRehydration } from './persistence';
import { rootReducer, StoreState } from './reducers';
import { AnyAction } from './slices/types';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  preloadedState?: Partial<StoreState>;
  /** Leave out the persistence layer (screen tests that seed the state themselves). */
  persist?: boolean;
  writeDelayMs?: number;
  /** Told once when nothing can be saved on this device (see the persistence layer). */
  onCannotSave?: () => void;
  /**
   * Shown every dispatch before anything else handles it, those made inside thunks included
   * (tests record what was dispatched).
   */
  observe?: (action: unknown) => void;
  /** The steps between stored versions (default: this build's). */
  migrations?: Migrations;
}

export function createAppStore(options: AppStoreOptions) {
  const { observe } = options;
  const observer: Middleware[] = observe
    ? [
        () => (next) => (action) => {
          observe(action);
          return next(action);
        },
      ]
    : [];
  const reducer = withRehydration(rootReducer as unknown as (s: StoreState | undefined, a: AnyAction) => StoreState);
  const store = createStore(
    reducer as unknown as Reducer<StoreState, AnyAction, Partial<StoreState>>,
    options.preloadedState as Partial<StoreState> | undefined,
    applyMiddleware(...observer, thunk, achievementEventsMiddleware, navigationMiddleware),
  );
  const { storage, writeDelayMs, onCannotSave, migrations } = options;
  const persistor: Persistor | undefined = options.persist === false ? undefined : createPersistor(store, { storage, writeDelayMs, onCannotSave, migrations });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
