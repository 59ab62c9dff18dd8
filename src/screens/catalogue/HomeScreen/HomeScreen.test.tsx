/*
 * Renders the home screen on a real store and checks what a user sees and what ends up in the
 * store and in storage. The list requests, the router and the number types query are mocked, so a
 * test decides each answer and its moment. Before each test the mocks are given back their usual
 * answers; a test that wants others calls `serve` or sets `loadedTypes` before `renderHome`.
 * `renderHome` returns once the content is mounted, which may be before the lists have answered,
 * so tests wait for rows or tiles before they judge what is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linkingTestControls } from '@/platform/linking';
import { AppStatuses } from '@/domain/appStatuses';
import { fitsLayout, FuelType, NumberType, type NumberTypeEntry, numberTypes as numberTypeValues, PlateType } from '@/domain/numberType';
import { homeServices } from '@/services/homeServices';
import { secure } from '@/services/secure';
import type { UserProfile } from '@/services/types';
import type { RootState } from '@/store';
import { getProfile } from '@/store/actions/authActions';
import { checkVersion } from '@/store/actions/versionActions';
import { useGetNumberTypesQuery } from '@/store/dataApi';
import { ErrorTypes } from '@/store/errorTypes';
import { clearServerError, setServerError } from '@/store/slices/errorSlice';
import { UserType } from '@/domain/userType';
import { numberTypesLoaded } from '../../../../test/numberTypeRecord';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { HomeScreen, sampleNumber } from './HomeScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the names begin with `mock`. One shared object means a push is recorded here whether the
 * code uses the hook or the exported router.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  router: mockRouter,
  usePathname: () => '/',
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/services/homeServices', () => ({
  homeServices: { getBeautyNumbers: jest.fn(), getWeekNumbers: jest.fn(), getStatusNumbers: jest.fn() },
}));
// Only the query hook is replaced. The rest stays real because a tile reads the types with
// `selectNumberTypes` from the store, where `renderHome` puts them.
jest.mock('@/store/dataApi', () => ({ ...jest.requireActual('@/store/dataApi'), useGetNumberTypesQuery: jest.fn() }));

const services = jest.mocked(homeServices);
const numberTypesQuery = jest.mocked(useGetNumberTypesQuery);

const entry = (numberType: NumberType, category: UserType): NumberTypeEntry => ({
  numberType,
  category,
  plateType1: FuelType.BENZIN,
  plateType2: PlateType.CAR,
  enabled: true,
});
const numberTypes = [
  entry(NumberType.X, UserType.NON_RESIDENT),
  entry(NumberType.I, UserType.LEGAL_ENTITY),
  entry(NumberType.III, UserType.INDIVIDUAL),
  entry(NumberType.IE, UserType.LEGAL_ENTITY),
];

/**
 * The resident company is deliberately second and has another region than the person: taking the
 * first company, or the person's region for the legal entity tile, would give a record that the
 * tests reject.
 */
const demo: UserProfile = {
  id: 1,
  regionId: 1,
  regionDto: { activeCode: '01' },
  customerPassport: { pinfl: '31503901234567', isResident: true },
  companyPassports: [
    { id: 2, companyName: 'Silk Road Trading', tin: '405987654', isResident: false, regionCodeDto: { activeCode: '01' } },
    { id: 1, companyName: 'Karimov Logistics', tin: '305123456', isResident: true, regionCodeDto: { activeCode: '10' } },
  ],
};

/**
 * Prices and views follow from the position: two numbers get prices 1000 and 2000 and views 0 and
 * 1. Null stands for an answer without the list field, which is not the same as an empty list.
 */
const answer = (numbers: string[] | null) => ({
  data: { numbersWithPrice: numbers === null ? undefined : numbers.map((number, i) => ({ number, price: 1000 * (i + 1), views: i })) },
});

type Lists = { private?: string[] | null; week?: string[] | null; legal?: string[] | null };
/**
 * A list left out gets its one default number, while null and an empty array are passed on as
 * given. `private` is a reserved word in a module, hence the local name `own`.
 */
const serve = ({ private: own = ['01A777AA'], week = ['01B555BB'], legal = ['01777AAA'] }: Lists = {}) => {
  services.getBeautyNumbers.mockResolvedValue(answer(own) as never);
  services.getWeekNumbers.mockResolvedValue(answer(week) as never);
  services.getStatusNumbers.mockResolvedValue(answer(legal) as never);
};

// What of the number types has loaded when the screen is drawn; the tiles read it when pressed.
let loadedTypes: NumberTypeEntry[] | undefined;

/**
 * A null profile starts the screen without one, whereas leaving the argument out gives `demo`.
 * Slices in `preloaded` replace whole slices, the auth one included.
 */
const renderHome = async (preloaded: Partial<RootState> = {}, profile: UserProfile | null = demo) => {
  const result = renderWithProviders(<HomeScreen />, {
    preloadedState: { authReducer: { accessToken: '', refreshToken: '', profile: profile ?? undefined }, ...preloaded },
  });
  // Dispatched after the render, which is early enough because the tiles look the types up only
  // when pressed.
  if (loadedTypes) result.store.dispatch(numberTypesLoaded(loadedTypes));
  await screen.findByTestId('home-content');
  return result;
};

/**
 * Gives the ids in screen order, so a single comparison covers both which rows are shown and how
 * they are ordered. It is empty while loading, as the screen gives a row its id only once the row
 * is shown.
 */
const shownLists = () => screen.queryAllByTestId(/^home-list-/).map((node) => node.props.testID);

beforeEach(async () => {
  // Clears the recorded calls but not the implementations. A rejected or pending answer set by one
  // test would therefore last into the next if `serve` below did not replace all three.
  jest.clearAllMocks();
  await secure.set('accessToken', 'token');
  // The screen's own query only keeps the list loaded; no request leaves the test.
  numberTypesQuery.mockReturnValue({} as never);
  loadedTypes = numberTypes;
  serve();
});

describe('home lists', () => {
  // Region 10 stands in only for null and undefined. Region 0 must be sent as 0, so a fallback
  // that tests for falsy values would fail the third row.
  it.each([
    { regionId: undefined, sent: 10 },
    { regionId: null, sent: 10 },
    { regionId: 0, sent: 0 },
    { regionId: 30, sent: 30 },
  ])('asks for the three lists of region $sent when the profile has $regionId', async ({ regionId, sent }) => {
    await renderHome({}, { ...demo, regionId });
    await waitFor(() => expect(shownLists()).toHaveLength(3));
    for (const call of [services.getBeautyNumbers, services.getWeekNumbers, services.getStatusNumbers]) {
      // Comparing the whole call list checks the argument and also that each service was asked
      // exactly once.
      expect(call.mock.calls).toEqual([[{ regionId: sent }]]);
    }
  });

  it('shows the filled lists in their fixed order, legal numbers drawn as legal plates', async () => {
    serve({ week: [], legal: ['01777AAA', '01123BCD'] });
    await renderHome();
    await waitFor(() => expect(shownLists()).toEqual(['home-list-private', 'home-list-legal']));
    // The empty row is no home list, even to a query that sees hidden rows.
    expect(screen.queryAllByTestId(/^home-list-/, { includeHiddenElements: true })).toHaveLength(2);
    // The screen passes no title for the private row, so this text is the row component's own
    // default.
    expect(screen.getByText('Красивые номера')).toBeTruthy();
    // The empty week row is still mounted with its title but has `display: 'none'`, which the
    // default queries skip.
    expect(screen.queryByText('Номера недели')).toBeNull();
    const legal = screen.getByTestId('home-list-legal');
    expect(within(legal).getByText('Статусные номера')).toBeTruthy();
    expect(within(legal).getAllByTestId('plate-legal-entity')).toHaveLength(2);
    expect(within(screen.getByTestId('home-list-private')).getAllByTestId('plate-item')).toHaveLength(1);
  });

  it('hides a list whose answer has no numbers at all', async () => {
    // A missing list field counts as an empty list, so only this row is hidden. A field of the
    // wrong type, tested further down, fails the whole load.
    serve({ private: null });
    await renderHome();
    await waitFor(() => expect(shownLists()).toEqual(['home-list-week', 'home-list-legal']));
  });

  it('draws only the items it can read and skips the rest', async () => {
    // Only the last item has a string number of the right shape together with a price and views.
    // `01A77AA`, for one, is a digit short. The bad items are dropped one by one and do not fail
    // the load.
    const items = [null, 'x', {}, { number: 7 }, { number: '01V505IP' }, { number: '01A77AA' }, { number: '01A777AA', price: 5, views: 2 }];
    services.getBeautyNumbers.mockResolvedValue({ data: { numbersWithPrice: items } } as never);
    await renderHome();
    await waitFor(() => expect(shownLists()).toHaveLength(3));
    expect(within(screen.getByTestId('home-list-private')).getAllByTestId('plate-item')).toHaveLength(1);
    expect(screen.getByRole('image', { name: '01 A 777 AA' })).toBeTruthy();
  });

  it.each([
    ['a list field that is no list', { numbersWithPrice: 'x' }],
    ['a body that is no record', '<html>busy</html>'],
  ])('counts %s as a failed load: no list, the tiles still show', async (_case, body) => {
    services.getWeekNumbers.mockResolvedValue({ data: body } as never);
    await renderHome();
    // The tiles appear only when loading is over. Waiting for them makes the empty result below
    // mean that the load failed, not that it is still running.
    await waitFor(() => expect(screen.getByTestId('owner-tile-INDIVIDUAL')).toBeTruthy());
    expect(shownLists()).toEqual([]);
  });

  it('keeps the lists when one request fails, still showing the tiles', async () => {
    services.getWeekNumbers.mockRejectedValue(new Error('503'));
    await renderHome();
    await waitFor(() => expect(screen.getByTestId('owner-tile-INDIVIDUAL')).toBeTruthy());
    // Two requests did answer, but the three lists count as one load. On a first load there are no
    // earlier lists to keep, so all rows stay hidden.
    expect(shownLists()).toEqual([]);
  });

  it('draws cards of the rows\' shape hidden while the lists load: the answer shows them, as its own', async () => {
    // The promise hands out its `resolve`, so the test chooses when the legal list arrives. The
    // empty function only gives the variable a value until then.
    let answerLegal: (value: unknown) => void = () => undefined;
    services.getStatusNumbers.mockReturnValue(new Promise((resolve) => (answerLegal = resolve)) as never);
    await renderHome();
    const hidden = { includeHiddenElements: true };
    // One pending answer keeps the whole screen loading, although the other two are already
    // served.
    expect(screen.queryByTestId('owner-tile-INDIVIDUAL')).toBeNull();
    expect(screen.queryAllByTestId('plate-card')).toHaveLength(0);
    // No row is a home list yet, for tests and benchmarks that wait for one.
    expect(screen.queryAllByTestId(/^home-list-/, hidden)).toHaveLength(0);
    const waiting = screen.getAllByTestId('plate-card', hidden);
    expect(waiting.length).toBeGreaterThan(0);
    expect(screen.getByText('Статусные номера', hidden)).toBeTruthy();

    // Resolving inside an awaited `act` lets the promise callbacks and the render they cause
    // finish before the checks below.
    await act(async () => answerLegal(answer(['01777AAA'])));
    // The same cards, not drawn anew, now saying what the answer has.
    expect(screen.getByTestId('owner-tile-INDIVIDUAL')).toBeTruthy();
    expect(shownLists()).toEqual(['home-list-private', 'home-list-week', 'home-list-legal']);
    const cards = screen.getAllByTestId('plate-card');
    // Each answer holds one number, so each row shrinks from its placeholders to a single card.
    expect(cards).toHaveLength(3);
    // Compares the elements themselves, not their content. It holds because the rows stay mounted
    // while hidden and the cards are keyed by index, so the first placeholder becomes the first
    // real card. Keys made from the number would build new cards.
    expect(cards.every((card) => waiting.includes(card))).toBe(true);
    // Placeholders are made of the letter A and the digit 0, so these labels can only come from
    // the answers.
    expect(screen.getAllByTestId('plate-book').map((book) => book.props.accessibilityLabel)).toEqual([
      'Забронировать 01 A 777 AA',
      'Забронировать 01 B 555 BB',
      'Забронировать 01 777 AAA',
    ]);
    expect(within(screen.getByTestId('home-list-legal')).getByTestId('plate-legal-entity')).toBeTruthy();
    // The thousands are set apart by a no-break space, which a plain space in the expected text
    // would not match. Each price is 1000 because each number is the first of its answer;
    // placeholders have price 0.
    expect(screen.getAllByTestId('plate-price').map((price) => price.props.children)).toEqual(['1\u00a0000 UZS', '1\u00a0000 UZS', '1\u00a0000 UZS']);
  });

  it.each(numberTypeValues)('stands in for a number of type %s with one of its layout', (type) => {
    expect(fitsLayout(sampleNumber(type), type)).toBe(true);
  });

  it('asks once, for the region of the profile that answers after the screen is drawn', async () => {
    const { store } = await renderHome({}, null);
    // The same action a finished profile request dispatches: until it comes there is no profile
    // and so no region to ask for.
    act(() => void store.dispatch(getProfile.fulfilled({ ...demo, regionId: 30 }, 'profile')));
    await waitFor(() => expect(shownLists()).toHaveLength(3));
    // A later profile of the same user with a new region loads nothing again.
    act(() => void store.dispatch(getProfile.fulfilled({ ...demo, regionId: 40 }, 'profile')));
    // The `act` above has already run the effects of the second profile, so a request for region
    // 40 would show up here as a second call.
    for (const call of [services.getBeautyNumbers, services.getWeekNumbers, services.getStatusNumbers]) {
      expect(call.mock.calls).toEqual([[{ regionId: 30 }]]);
    }
  });

  it('requests nothing and shows only the bottom bar without a profile id', async () => {
    await renderHome({}, null);
    // The screen withholds the tiles while the lists are loading, and without a profile that load
    // does not get started.
    expect(screen.queryByTestId('owner-tile-INDIVIDUAL')).toBeNull();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    expect(services.getBeautyNumbers).not.toHaveBeenCalled();
  });
});

describe('layout error', () => {
  it('replaces the screen and bar; its retry asks for the lists again, and a failed reload keeps them', async () => {
    const { store } = await renderHome();
    await waitFor(() => expect(shownLists()).toHaveLength(3));

    act(() => {
      store.dispatch(setServerError(503));
    });
    expect(screen.getByTestId('global-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav')).toBeNull();

    // Set before the press, so that the reload, and not the first load, brings the new number.
    serve({ private: ['01X999XX'] });
    fireEvent.press(screen.getByTestId('global-error-retry'));
    // The retry raises the count that the screen hands to `useHomeLists`, which makes it load
    // again. The first call came from the first drawing.
    await waitFor(() => expect(services.getBeautyNumbers).toHaveBeenCalledTimes(2));
    // The server client clears the error on its next successful answer.
    act(() => {
      // Without a type this only clears the error and brings the screen back. With the LAYOUT
      // type, as further down, it also makes the lists load again.
      store.dispatch(clearServerError({ error: false }));
    });
    await waitFor(() => expect(screen.getByRole('image', { name: '01 X 999 XX' })).toBeTruthy());

    // Only the legal request fails now, yet the three rows must all survive: a failed reload
    // leaves the earlier lists in place instead of emptying them.
    services.getStatusNumbers.mockRejectedValue(new Error('503'));
    act(() => {
      store.dispatch(clearServerError({ error: false, type: ErrorTypes.LAYOUT }));
    });
    await waitFor(() => expect(services.getBeautyNumbers).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(shownLists()).toHaveLength(3));
    expect(screen.getByRole('image', { name: '01 X 999 XX' })).toBeTruthy();
  });
});

describe('owner tiles', () => {
  it.each([
    { tile: 'LEGAL_ENTITY', record: { code: '305123456', userType: 'LEGAL_ENTITY', regionCode: '10' }, numberType: NumberType.I },
    { tile: 'INDIVIDUAL', record: { code: '31503901234567', userType: 'INDIVIDUAL', regionCode: '01' }, numberType: NumberType.III },
    { tile: 'NON_RESIDENT', record: { code: '31503901234567', userType: 'NON_RESIDENT', regionCode: '01' }, numberType: NumberType.X },
  ])('the $tile tile writes its owner record and opens the picker', async ({ tile, record, numberType }) => {
    const { store } = await renderHome();
    fireEvent.press(await screen.findByTestId(`owner-tile-${tile}`));
    // The push is the last step of a tap, after the owner is saved and the number type chosen.
    // Once it is seen, the store and the storage can be read without further waiting.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/vehicle-types'));
    expect(store.getState().userCompanyReducer.userCompany).toEqual(record);
    // With no saved entry the fallback text parses to null, so the test fails as a plain mismatch.
    expect(JSON.parse((await AsyncStorage.getItem('code')) ?? 'null')).toEqual({ userCompany: record });
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(numberType);
  });

  it('writes only the owner type for a user without a resident company', async () => {
    // Keeps only the non-resident company, so the tile finds neither a code nor a region.
    const { store } = await renderHome({}, { ...demo, companyPassports: [demo.companyPassports![0]] });
    fireEvent.press(await screen.findByTestId('owner-tile-LEGAL_ENTITY'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/vehicle-types'));
    // Compared as text, so that a `code` or `regionCode` key saved with any value, even null,
    // would be noticed.
    expect(await AsyncStorage.getItem('code')).toBe('{"userCompany":{"userType":"LEGAL_ENTITY"}}');
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.I);
  });

  it('opens the picker once on a double tap', async () => {
    await renderHome();
    const tile = await screen.findByTestId('owner-tile-INDIVIDUAL');
    fireEvent.press(tile);
    // No await between the two presses: the first is still saving the owner, so the second meets
    // the `opening` ref already set and returns.
    fireEvent.press(tile);
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/vehicle-types'));
    // Gives a second push time to arrive. Counting straight after the first one could pass before
    // a late duplicate came.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  it('does nothing before the number types arrive, and opens the picker once they have', async () => {
    loadedTypes = undefined;
    const { store } = await renderHome();
    // The asynchronous `act` lets the tap's handler run to its end, so the checks below do not
    // merely come too early.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('owner-tile-INDIVIDUAL'));
    });
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('code')).toBeNull();
    expect(store.getState().userCompanyReducer.userCompany).toBeUndefined();

    act(() => void store.dispatch(numberTypesLoaded(numberTypes)));
    // The tile drawn before the types came works now, because each press reads the store afresh.
    fireEvent.press(screen.getByTestId('owner-tile-INDIVIDUAL'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/vehicle-types'));
    expect(store.getState().vehiclePopupReducer.vehicleNumber).toBe(NumberType.III);
  });
});

describe('owner tile captions', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

  // The labels are 16 points on this test screen (750 wide); a word is measured unscaled.
  it.each([
    { word: 90, tile: 122, size: 16, maxScale: 1.2 },
    { word: 110, tile: 122, size: 16, maxScale: 122 / 110 },
    { word: 130, tile: 122, size: (16 * 122) / 130, maxScale: 1 },
  ])('with a widest word of $word in a tile of $tile grows at most $maxScale from $size', async ({ word, tile, size, maxScale }) => {
    await renderHome();
    const owner = await screen.findByTestId('owner-tile-LEGAL_ENTITY');
    // The measured words are hidden copies beside the caption, so a query must ask for hidden
    // elements to find them.
    const [first, second] = within(owner).getAllByTestId('owner-tile-word', { includeHiddenElements: true });
    act(() => {
      // The tile's own width, 122, differs from the 242 expected from the window by more than half
      // a point, so it takes over.
      fireEvent(owner, 'layout', layout(tile));
      fireEvent(first, 'layout', layout(word));
      fireEvent(second, 'layout', layout(word / 2));
    });
    const caption = within(owner).getByTestId('owner-tile-LEGAL_ENTITY-caption');
    // Room is tile width over widest word. 122 / 90 is about 1.36 and is capped at 1.2; 122 / 110,
    // about 1.11, is used as it is; 122 / 130, about 0.94, would shrink the text, so the scale
    // stops at 1 and the font size drops to about 15.
    expect(caption.props.maxFontSizeMultiplier).toBeCloseTo(maxScale, 5);
    expect(StyleSheet.flatten(caption.props.style).fontSize).toBeCloseTo(size, 5);
  });

  // Before any layout of its own a tile is a third of the row: (750 - 2 * 12) / 3 = 242.
  it.each([
    { word: 200, size: 16, maxScale: 1.2 },
    { word: 260, size: (16 * 242) / 260, maxScale: 1 },
  ])('sizes a caption with a widest word of $word from the tile\'s share of the window', async ({ word, size, maxScale }) => {
    await renderHome();
    const owner = await screen.findByTestId('owner-tile-LEGAL_ENTITY');
    const [first] = within(owner).getAllByTestId('owner-tile-word', { includeHiddenElements: true });
    // The tile gets no layout event, so its width stays the expected 242. 242 / 200 is 1.21, just
    // over the cap of 1.2, while 242 / 260 is about 0.93 and brings the size down to about 14.9.
    act(() => fireEvent(first, 'layout', layout(word)));
    const caption = within(owner).getByTestId('owner-tile-LEGAL_ENTITY-caption');
    expect(caption.props.maxFontSizeMultiplier).toBeCloseTo(maxScale, 5);
    expect(StyleSheet.flatten(caption.props.style).fontSize).toBeCloseTo(size, 5);
  });
});

describe('update sheet', () => {
  // The sheet opens only when the status recommends an update and `state` is true; closing it sets
  // `state` back to false.
  const recommended = { versionReducer: { status: AppStatuses.UPDATE_RECOMMENDED, state: true } };

  it.each([AppStatuses.UP_TO_DATE, AppStatuses.TECHNICAL_WORK, AppStatuses.UPDATE_REQUIRED])('stays closed for %s', async (status) => {
    // `state` is true here as well, so it is the status alone that keeps the sheet closed.
    await renderHome({ versionReducer: { status, state: true } });
    expect(screen.queryByTestId('update-picture')).toBeNull();
  });

  it.each(['update-later', 'update-close', 'popup-overlay'])(
    'closes on %s and opens again only for the next recommending check',
    async (control) => {
      const { store } = await renderHome(recommended);
      expect(screen.getByText('Доступна новая версия приложения')).toBeTruthy();
      fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByTestId('update-picture')).toBeNull();
      expect(store.getState().versionReducer.state).toBe(false);

      act(() => {
        // The sheet opens when the recommendation turns from false to true. Had closing it not
        // reset `state`, this second answer would change nothing and the sheet would stay closed.
        store.dispatch(checkVersion.fulfilled({ status: AppStatuses.UPDATE_RECOMMENDED }, 'check'));
      });
      expect(screen.getByTestId('update-picture')).toBeTruthy();
    },
  );

  it.each([
    { status: AppStatuses.UPDATE_RECOMMENDED, open: true },
    { status: AppStatuses.UP_TO_DATE, open: false },
  ])('opens for an answer of $status arriving after the screen is drawn: $open', async ({ status, open }) => {
    const { store } = await renderHome();
    act(() => void store.dispatch(checkVersion.fulfilled({ status }, 'check')));
    expect(Boolean(screen.queryByTestId('update-picture'))).toBe(open);
  });

  it('stays open after the update button opens the store page', async () => {
    await renderHome(recommended);
    fireEvent.press(screen.getByTestId('update-store'));
    await waitFor(() => expect(linkingTestControls.opened()).toEqual(['https://play.google.com/store/apps/details?id=uz.morvintal.app']));
    // Opening the store page does not count as dismissing the sheet, unlike the three controls
    // tested above.
    expect(screen.getByTestId('update-picture')).toBeTruthy();
  });
});
