/*
 * Narrows the react-redux hooks to this store's state and dispatch types; at runtime they are
 * unchanged.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch } from '../state/storeTypes';
import type { RootState } from '../state/rootReducer';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;
