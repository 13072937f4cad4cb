import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { createAppStore } from './createAppStore';

export const CANNOT_SAVE_TITLE = 'Progress not saved';
export const CANNOT_SAVE_MESSAGE = 'Your progress cannot be saved on this device right now. Free some storage space; the app will keep trying.';

const created = createAppStore({
  storage: AsyncStorage,
  onCannotSave: () => showAlert(CANNOT_SAVE_TITLE, CANNOT_SAVE_MESSAGE, [{ text: 'OK' }]),
});

/** The single store of the process; its read-back starts as soon as this module loads. */
export const store = created.store;
export const persistor = created.persistor!;

export type { AppStore, AppDispatch } from './createAppStore';
export type { StoreState } from './reducers';
