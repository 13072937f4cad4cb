import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './createAppStore';

const created = createAppStore({ storage: AsyncStorage });

/** The single store of the process; its read-back starts as soon as this module loads. */
export const store = created.store;
export const persistor = created.persistor!;

export type { AppStore, AppDispatch } from './createAppStore';
export type { StoreState } from './reducers';
