// eslint-disable-next-line no-restricted-imports -- the typed hooks are made from these
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For what is read only when a control is pressed, so that its changes draw nothing. */
export const useAppStore = useStore.withTypes<AppStore>();
