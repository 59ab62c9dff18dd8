import type { Dictionary } from '@/dictionaries';

/** What the server client needs of the store; the store is attached once at start. */
export interface InjectedStore {
  getState(): {
    localeReducer: { langsData: Dictionary };
    errorReducer: { hasServerError: boolean };
    appStatusesReducer: { status: string | null | undefined };
  };
  dispatch(action: { type: string }): unknown;
}

let injected: InjectedStore | undefined;

export function injectStore(store: InjectedStore): void {
  injected = store;
}

export const getInjectedStore = (): InjectedStore | undefined => injected;
