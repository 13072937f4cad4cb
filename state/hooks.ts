import { TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { StoreState } from './reducers';
import type { AnyAction } from './slices/types';

export type Dispatch = ThunkDispatch<StoreState, unknown, AnyAction>;

export const useAppDispatch: () => Dispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;

/**
 * The state as it is when this runs, through a selector: for a step taken at a press, a timer or
 * an effect, where the value of the last drawing may be behind. `dispatch(readNow(selectX))`.
 */
export const readNow =
  <T>(selector: (s: StoreState) => T) =>
  (_dispatch: unknown, getState: () => StoreState): T =>
    selector(getState());
