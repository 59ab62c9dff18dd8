/*
 * Drives the slices through real stores with the service calls mocked, so that thunks, middleware
 * and reducers run together. Each test makes its own store, presets the slices whose earlier state
 * matters, dispatches, and compares what is left. Where a check uses toBe on a slice, it proves
 * that the reducer returned the very same object; toEqual compares only the contents.
 */
import { AppStatuses } from '@/domain/appStatuses';
import { dictionaries, Lang } from '@/dictionaries';
import { authServices } from '@/services/authServices';
import { regionServices } from '@/services/regionServices';
import { userServices } from '@/services/userServices';
import type { RegionEntry, UserProfile } from '@/services/types';
import { getProfile, signInData } from '@/store/actions/authActions';
import { getRegions } from '@/store/actions/regionActions';
import { checkVersion } from '@/store/actions/versionActions';
import { ErrorTypes } from '@/store/errorTypes';
import { makeStore } from '@/store';
import { UserType } from '@/domain/userType';
import { resetSession } from '@/store/actions/sessionActions';
import { clearServerError, setServerError } from './errorSlice';
import { setActiveLang } from './localeSlice';
import { resetVersionState } from './versionSlice';

// Each factory replaces its whole module, so a thunk that starts calling another service function
// needs that function added here.
jest.mock('@/services/userServices', () => ({ userServices: { getCurrentUser: jest.fn() } }));
jest.mock('@/services/regionServices', () => ({ regionServices: { getRegions: jest.fn() } }));
jest.mock('@/services/authServices', () => ({ authServices: { versonCheck: jest.fn() } }));
jest.mock('@/services/push', () => ({ registerFirebaseToken: jest.fn(async () => undefined) }));

/**
 * Wraps data the way the thunks read it, under `data`. The cast to never lets one helper fit the
 * return type of each mocked service.
 */
const answer = <T>(data: T) => Promise.resolve({ data, status: 200 }) as never;

const profile: UserProfile = {
  id: 7,
  fullName: 'Aziz Karimov',
  regionDto: { activeCode: '01' },
  customerPassport: { pinfl: '31234567890123', isResident: true },
};

const regions: RegionEntry[] = [
  { id: 1, activeCode: '01', nameUz: 'Toshkent', nameRu: 'Ташкент', nameEn: 'Tashkent', nameKaa: 'Tashkent' },
];

describe('serverError', () => {
  // The two counters start at different values, so a result shows which of them was raised.
  const shown = { hasServerError: true, statusCode: 503, retryCount: 2, retryPageCount: 5 };

  // The counter depends on the type alone, not on the error flag: LAYOUT takes retryCount from 2
  // to 3, and PAGE takes retryPageCount from 5 to 6 both on a retry and on the back step. Without
  // a type both counters stay. The flag only decides whether the error remains shown.
  it.each([
    ['layout retry', { error: true, type: ErrorTypes.LAYOUT }, { hasServerError: true, retryCount: 3, retryPageCount: 5 }],
    ['page retry', { error: true, type: ErrorTypes.PAGE }, { hasServerError: true, retryCount: 2, retryPageCount: 6 }],
    ['next good answer', { error: false }, { hasServerError: false, retryCount: 2, retryPageCount: 5 }],
    ['page back step', { error: false, type: ErrorTypes.PAGE }, { hasServerError: false, retryCount: 2, retryPageCount: 6 }],
  ])('clearServerError on a %s', (_name, payload, expected) => {
    const store = makeStore({ errorReducer: shown });
    store.dispatch(clearServerError(payload));
    // The status code is dropped in all four cases, even while a retry keeps the error shown.
    // Clearing also writes heldBy as undefined, which toEqual treats as absent.
    expect(store.getState().errorReducer).toEqual({ ...expected, statusCode: null });
  });

  it('setServerError shows the status', () => {
    const store = makeStore();
    store.dispatch(setServerError(502));
    expect(store.getState().errorReducer).toMatchObject({ hasServerError: true, statusCode: 502 });
  });
});

describe('locale', () => {
  it('switches language and dictionary together', () => {
    const store = makeStore();
    store.dispatch(setActiveLang(Lang.EN));
    expect(store.getState().localeReducer.lang).toBe('En');
    // The dictionary in the state is the shared object itself, not a copy.
    expect(store.getState().localeReducer.langsData).toBe(dictionaries.En);
  });

  it('keeps the current language for a value that is none', () => {
    const store = makeStore();
    store.dispatch(setActiveLang(Lang.UZ));
    const before = store.getState().localeReducer;
    store.dispatch(setActiveLang('De' as Lang));
    // A reducer that changes nothing returns the same state object, so components that select from
    // it are not drawn again.
    expect(store.getState().localeReducer).toBe(before);
  });
});

describe('auth', () => {
  it('signInData with the two tokens clears the profile until getProfile answers', async () => {
    jest.mocked(userServices.getCurrentUser).mockReturnValue(answer(profile));
    // The earlier profile has id 1 and the one from the server id 7, so a leftover could not pass
    // for the new answer.
    const store = makeStore({ authReducer: { accessToken: 'old', refreshToken: 'old-r', profile: { ...profile, id: 1 } } });

    await store.dispatch(signInData({ accessToken: 'a1', refreshToken: 'r1' }));
    // toEqual does not tell an undefined profile from a missing one, so this holds for either
    // form.
    expect(store.getState().authReducer).toEqual({ accessToken: 'a1', refreshToken: 'r1', profile: undefined });

    await store.dispatch(getProfile());
    expect(store.getState().authReducer.profile).toEqual(profile);
  });

  it('resetSession forgets the account and its owner record', () => {
    const store = makeStore({
      authReducer: { accessToken: 'a1', refreshToken: 'r1', profile },
      userCompanyReducer: { userCompany: { code: '301234567', userType: UserType.LEGAL_ENTITY, regionCode: '10' } },
    });
    // One action empties two slices, as both the auth and the owner slice listen for it.
    store.dispatch(resetSession());
    expect(store.getState().authReducer).toEqual({ accessToken: '', refreshToken: '' });
    expect(store.getState().userCompanyReducer.userCompany).toBeUndefined();
  });
});

describe('server reads', () => {
  it('store their answers', async () => {
    jest.mocked(regionServices.getRegions).mockReturnValue(answer(regions));
    jest.mocked(authServices.versonCheck).mockReturnValue(answer({ status: AppStatuses.UPDATE_RECOMMENDED }));
    const store = makeStore();

    await store.dispatch(getRegions());
    await store.dispatch(checkVersion());
    expect(store.getState().regionReducer.regions).toEqual(regions);
    // `state` is true because an answer has arrived; resetVersionState lowers it below but leaves
    // the status readable.
    expect(store.getState().versionReducer).toEqual({ status: 'UPDATE_RECOMMENDED', state: true });

    store.dispatch(resetVersionState());
    expect(store.getState().versionReducer).toEqual({ status: 'UPDATE_RECOMMENDED', state: false });
  });

  it('leave the state as it was on a failure, which only a waiting caller sees', async () => {
    // Has the shape of a client error with a server response: a message and a response with its
    // status.
    const failure = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    jest.mocked(userServices.getCurrentUser).mockRejectedValue(failure);
    jest.mocked(regionServices.getRegions).mockRejectedValue(failure);
    jest.mocked(authServices.versonCheck).mockRejectedValue(failure);
    const store = makeStore({ authReducer: { accessToken: 'a1', refreshToken: 'r1', profile }, regionReducer: { regions } });
    // The state is immutable, so keeping this reference is enough to compare the slices
    // afterwards.
    const before = store.getState();

    // unwrap turns the rejected action back into a thrown error. Only the message is compared,
    // because the thunk reduces an error to a few plain fields and the response does not survive.
    // A session that had ended would give 'Session ended' here instead.
    await expect(store.dispatch(getProfile()).unwrap()).rejects.toMatchObject({ message: failure.message });
    // Without unwrap the dispatch resolves even when the read failed, so these two lines need no
    // catch.
    await store.dispatch(getRegions());
    await store.dispatch(checkVersion());
    expect(store.getState().authReducer).toBe(before.authReducer);
    expect(store.getState().regionReducer).toBe(before.regionReducer);
    expect(store.getState().versionReducer).toBe(before.versionReducer);
  });
});
