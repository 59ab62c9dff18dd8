/*
 * Mounts useInitAppData in a component that draws nothing and watches what reaches the store. The
 * profile, the regions and the push registration are mocked at their services, while the number
 * types go through a mocked fetch. The tests cover what is applied after the reads, when it is
 * applied, what a retry repeats, and which failed profile reads raise the layout error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { registerFirebaseToken } from '@/services/push';
import { regionServices } from '@/services/regionServices';
import { userServices } from '@/services/userServices';
import { clearServerError } from '@/store/slices/errorSlice';
import { ErrorTypes } from '@/store/errorTypes';
import { UserType } from '@/domain/userType';
import { FIRST_LANG } from '@/dictionaries/langs';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { useInitAppData } from './useInitAppData';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/services/userServices', () => ({ userServices: { getCurrentUser: jest.fn() } }));
jest.mock('@/services/regionServices', () => ({ regionServices: { getRegions: jest.fn() } }));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

/**
 * The expected owner record takes its code from the passport's pinfl.
 */
const profile = {
  id: 3,
  regionId: 1,
  regionDto: { activeCode: '01' },
  customerPassport: { pinfl: '31234567890123', isResident: true },
};
const regions = [{ id: 1, activeCode: '01', nameUz: 'Toshkent', nameRu: 'Ташкент', nameEn: 'Tashkent', nameKaa: 'Tashkent' }];
/**
 * The store is expected to hold just the first of these; the second is not enabled.
 */
const numberTypes = [
  { numberType: 'III', category: 'INDIVIDUAL', plateType1: 'BENZIN', plateType2: 'CAR', enabled: true },
  { numberType: 'XI', category: 'INDIVIDUAL', plateType1: 'BENZIN', plateType2: 'MOTORCYCLE', enabled: false },
];

/**
 * Builds a new Response for each call, because a body can be read only once and the retry test
 * fetches twice.
 */
const fetchMock = jest.fn(async () => new Response(JSON.stringify(numberTypes), { status: 200, headers: { 'Content-Type': 'application/json' } }));
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * A hook needs a component to run in; this one adds no output of its own.
 */
function Probe() {
  useInitAppData();
  return null;
}

/**
 * The cast to never lets one helper fit the return type of either service.
 */
const answer = <T,>(data: T) => Promise.resolve({ data, status: 200 }) as never;
// A signed-out start: the profile's 401 finds no refresh token.
const failure = () => Promise.reject('NO_REFRESH_TOKEN');
/**
 * Rejects the way axios does for an error status: an AxiosError whose response carries the status
 * and the body. A failure with no answer at all has no response, so its row builds the error
 * directly.
 */
const answered = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  const error = new AxiosError(`Request failed with status code ${status}`, 'ERR', config, {}, { status, data, statusText: '', headers: {}, config });
  return Promise.reject(error) as never;
};

// mockClear drops the recorded calls but keeps the implementations, so the push mock still
// resolves and fetch still answers.
beforeEach(() => {
  jest.mocked(registerFirebaseToken).mockClear();
  fetchMock.mockClear();
});

describe('start-up data', () => {
  // The language is stored before the mount, so the hook finds it on its first run.
  it('after profile and regions applies the stored language, derives the owner record and loads the number types', async () => {
    jest.mocked(userServices.getCurrentUser).mockReturnValue(answer(profile));
    jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));
    await AsyncStorage.setItem('lang', 'En');

    const { store } = renderWithProviders(<Probe />);

    // The key is the endpoint's name with its serialized argument, here none. The other results
    // are read once this query is fulfilled.
    await waitFor(() => expect(store.getState().dataApi.queries['getNumberTypes(undefined)']?.status).toBe('fulfilled'));
    const state = store.getState();
    expect(state.localeReducer.lang).toBe('En');
    // The push registration gets the stored language, "En".
    expect(registerFirebaseToken).toHaveBeenCalledWith('En');
    expect(state.userCompanyReducer.userCompany).toEqual({ code: '31234567890123', userType: UserType.INDIVIDUAL, regionCode: '01' });
    expect(state.dataApi.queries['getNumberTypes(undefined)']?.data).toEqual([numberTypes[0]]);
  });

  it('where the thread reports idling, applies the language, the owner record and the number types only then', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the thread
    // counts as idle. push returns the new length, which serves as the numeric handle.
    const idle: IdleRequestCallback[] = [];
    global.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => idle.push(callback));
    try {
      jest.mocked(userServices.getCurrentUser).mockReturnValue(answer(profile));
      jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));
      await AsyncStorage.setItem('lang', 'En');

      const { store } = renderWithProviders(<Probe />);

      // One callback is waiting: the work has been put off, not yet done.
      await waitFor(() => expect(idle).toHaveLength(1));
      await act(async () => {
        // Ten real milliseconds let pending promises finish, so the checks below would catch work
        // that had not waited for idle time.
        await new Promise((r) => setTimeout(r, 10));
      });
      // The profile is already in the store, while the language, the owner record and the number
      // types still wait.
      expect(store.getState().authReducer.profile).toEqual(profile);
      expect(store.getState().localeReducer.lang).toBe(FIRST_LANG);
      expect(store.getState().userCompanyReducer.userCompany).toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();

      // splice(0) empties the list before the callbacks run, so one queued meanwhile would not run
      // in the same pass.
      act(() => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 })));
      await waitFor(() => expect(store.getState().dataApi.queries['getNumberTypes(undefined)']?.status).toBe('fulfilled'));
      expect(store.getState().localeReducer.lang).toBe('En');
      expect(store.getState().userCompanyReducer.userCompany?.code).toBe('31234567890123');
    } finally {
      // Removed even when a check fails: left in place, it would go on collecting later tests'
      // callbacks with nobody to run them.
      delete (global as Partial<typeof global>).requestIdleCallback;
    }
  });

  it('still shows a signed-out user the language they chose, without registering for pushes', async () => {
    // Passed as a function, so the rejected promise is made when the hook asks and does not lie
    // unhandled before that.
    jest.mocked(userServices.getCurrentUser).mockImplementation(failure);
    jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));
    await AsyncStorage.setItem('lang', 'Uz');

    const { store } = renderWithProviders(<Probe />);

    await waitFor(() => expect(store.getState().localeReducer.lang).toBe('Uz'));
    // The texts must have changed along with the language code: the Russian sentence may no longer
    // be there.
    expect(store.getState().localeReducer.langsData.main.Instance.loginError).not.toBe('Логин или пароль введен неверно');
    expect(registerFirebaseToken).not.toHaveBeenCalled();
    expect(store.getState().userCompanyReducer.userCompany).toBeUndefined();
    // Without a profile there is neither an owner record nor a read of the number types.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('does not draw its screen again when the number types read starts or answers', async () => {
    jest.mocked(userServices.getCurrentUser).mockReturnValue(answer(profile));
    jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));
    let release: () => void = () => undefined;
    // Holds only the next fetch open, so the pending state can be observed; later calls answer as
    // usual.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          // Set when fetch is called, so the test must see that call before it uses release.
          release = () => resolve(new Response(JSON.stringify(numberTypes), { status: 200, headers: { 'Content-Type': 'application/json' } }));
        }),
    );
    let renders = 0;
    function Counted() {
      renders += 1;
      useInitAppData();
      return null;
    }

    const { store } = renderWithProviders(<Counted />);
    // Taken right after the mount: the count must stay the same both while the read is pending and
    // after it answers.
    const before = renders;
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // The read has started and is still open here, so this covers the start; the last check covers
    // the answer.
    expect(renders).toBe(before);
    await act(async () => release());

    await waitFor(() => expect(store.getState().dataApi.queries['getNumberTypes(undefined)']?.status).toBe('fulfilled'));
    expect(renders).toBe(before);
  });

  it('keeps the number types in the store while mounted, through a retry, and lets them go once unmounted', async () => {
    // Switched on before the mount, so that the store's timer for dropping unused answers is a
    // fake one too.
    jest.useFakeTimers();
    try {
      jest.mocked(userServices.getCurrentUser).mockReturnValue(answer(profile));
      jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));
      const { store, unmount } = renderWithProviders(<Probe />);
      const entry = () => store.getState().dataApi.queries['getNumberTypes(undefined)'];
      await waitFor(() => expect(entry()?.status).toBe('fulfilled'));
      await act(async () => {
        // Clearing a LAYOUT error is the retry: it makes the hook run again, seen as the second
        // fetch.
        store.dispatch(clearServerError({ error: true, type: ErrorTypes.LAYOUT }));
      });
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(entry()?.status).toBe('fulfilled'));

      // Well past the time an unused answer is kept.
      await act(async () => {
        jest.advanceTimersByTime(5 * 60_000);
      });
      // After five minutes the entry is still there, so the retry did not lose the subscription
      // that holds it.
      expect(entry()?.data).toEqual([numberTypes[0]]);

      // With the component gone nothing uses the answer, and the same five minutes now remove the
      // entry.
      unmount();
      await act(async () => {
        jest.advanceTimersByTime(5 * 60_000);
      });
      expect(entry()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs again when a layout retry raises the counter', async () => {
    jest.mocked(userServices.getCurrentUser).mockImplementation(failure);
    jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));

    const { store } = renderWithProviders(<Probe />);
    // The first run must have asked for the profile before the reply is changed, or it would get
    // the good one.
    await waitFor(() => expect(userServices.getCurrentUser).toHaveBeenCalledTimes(1));

    jest.mocked(userServices.getCurrentUser).mockReturnValue(answer(profile));
    await act(async () => {
      store.dispatch(clearServerError({ error: true, type: ErrorTypes.LAYOUT }));
    });

    await waitFor(() => expect(store.getState().userCompanyReducer.userCompany?.code).toBe('31234567890123'));
    // Two calls in all: one for the mount and one for the retry.
    expect(userServices.getCurrentUser).toHaveBeenCalledTimes(2);
  });

  // Server errors, a lost connection and a body that is no profile show the error. A 401 and a
  // missing refresh token mean a signed-out user and do not. Each reply is a function, so no
  // rejected promise exists before its own test.
  it.each([
    { read: 'answered 500', reply: () => answered(500, { message: 'down' }), shown: true },
    { read: 'answered 503 with a page of HTML', reply: () => answered(503, '<html>busy</html>'), shown: true },
    { read: 'without an answer', reply: () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')) as never, shown: true },
    { read: 'with an empty body', reply: () => answer(''), shown: true },
    { read: 'with a body that is no profile', reply: () => answer({ fullName: 'x' }), shown: true },
    { read: 'refused after a refused refresh', reply: () => answered(401, {}), shown: false },
    { read: 'with no refresh token stored', reply: failure, shown: false },
  ])('a profile read $read shows the layout error: $shown', async ({ reply, shown }) => {
    jest.mocked(userServices.getCurrentUser).mockImplementation(reply);
    jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));

    const { store } = renderWithProviders(<Probe />);

    await waitFor(() => expect(userServices.getCurrentUser).toHaveBeenCalledTimes(1));
    await act(async () => {
      // Where no error is expected there is no change to wait for, so a short real delay gives a
      // wrong one time to appear.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(store.getState().errorReducer.hasServerError).toBe(shown);
    // Holds for the two successful answers as well: neither an empty body nor { fullName: 'x' } is
    // stored as a profile.
    expect(store.getState().authReducer.profile).toBeUndefined();
  });
});
