/*
 * Builds the Redux store from the slice reducers and the dataApi cache, with the middleware that
 * runs the queries and the language side effects. The state and dispatch types are derived from
 * it, so a slice added to the root reducer reaches the typed hooks without further edits.
 * Importing the module creates the one `store`, while makeStore gives a separate one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { dataApi } from './dataApi';
import { listenerMiddleware } from './listeners';
import appStatusesReducer from './slices/appStatusesSlice';
import authReducer from './slices/authSlice';
import errorReducer from './slices/errorSlice';
import keyBoardModeReducer from './slices/keyBoardModeSlice';
import localeReducer from './slices/localeSlice';
import regionReducer from './slices/regionSlice';
import userCompanyReducer from './slices/userCompanySlice';
import vehiclePopupReducer from './slices/vehiclePopupSlice';
import versionReducer from './slices/versionSlice';

/**
 * These keys are the names selectors read, as in state.authReducer. The dataApi reducer must sit
 * under its own reducerPath, where its selectors look for the cache.
 */
const rootReducer = combineReducers({
  localeReducer,
  authReducer,
  userCompanyReducer,
  vehiclePopupReducer,
  regionReducer,
  errorReducer,
  appStatusesReducer,
  versionReducer,
  keyBoardModeReducer,
  [dataApi.reducerPath]: dataApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of preloadedState start from their own initial state.
 */
export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // The locale state holds a whole dictionary; checking it for mutation on every action is slow.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false }).concat(dataApi.middleware, listenerMiddleware.middleware),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
// Passes focus and reconnect events to the queries that ask to be refetched on them; stores from a
// bare makeStore call do not get this.
setupListeners(store.dispatch);
