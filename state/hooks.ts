import { TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { StoreState } from './reducers';
import type { AnyAction } from './slices/types';

export type Dispatch = ThunkDispatch<StoreState, unknown, AnyAction>;

export const useAppDispatch: () => Dispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
