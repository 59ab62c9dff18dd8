/*
 * Draws the screen where a plate mask is composed on wheels or a key grid and then searched for.
 * Owner, engine and format are local state; an effect turns the three into a number type in the
 * store, and that type decides the layout, the suggestions and the search parameters. Both entry
 * modes report their positions through one callback into a value store outside React state, which
 * the lower part of the screen subscribes to and submit reads. The clear counter runs the other
 * way and tells the entry to empty itself.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { Background, Button, type ButtonColor, Popup, Spinner, Template } from '@/components';
import type { PlateSize } from '@/components/plates';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { fitsLayout, type FuelType, fuelTypeList, type NumberType, type PlateType, plateTypeList } from '@/domain/numberType';
import { UserType } from '@/domain/userType';
import { BeautifulPlates } from '@/screens/catalogue/BeautifulPlates';
import type { RootState } from '@/store';
import { useGetNumberTypesQuery } from '@/store/dataApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setVehicleNumberType } from '@/store/slices/vehiclePopupSlice';

import { EngineType } from '../choice/EngineType';
import { NumberFormat } from '../choice/NumberFormat';
import { PlateButton } from '../choice/PlateButton';
import { SelectOwner } from '../choice/SelectOwner';
import { selectPlateNumber } from '../choice/selectPlateNumber';
import { CustomKeyboard } from '../keyboard/CustomKeyboard';
import { PickerKeyboard } from '../keyboard/PickerKeyboard';
import { usePickerKeyboard } from '../keyboard/usePickerKeyboard';
import { WheelLayoutFor } from '../layouts/layouts';
import { createValueStore, type ValueStore } from '../valueStore';
import { type PickerOption, regionOptionList } from '../wheel/options';
import { allEmpty, ownerLook, searchEnabled, searchMask } from './pickerRules';
import { useSuggestions } from './useSuggestions';

/** What the plate entry last reported, and whether it can be searched. */
type Entry = { positions: PickerOption[]; searchDisabled: boolean };

/**
 * No positions counts as nothing entered, since a check over an empty array holds, so suggestions
 * can show before the first report arrives.
 */
const emptyEntry: Entry = { positions: [], searchDisabled: true };

/**
 * The content is a component of its own so that its hooks, the number types query among them, run
 * only when ProtectedRoute renders its children.
 */
export function PickerScreen() {
  return (
    <ProtectedRoute>
      <PickerContent />
    </ProtectedRoute>
  );
}

function PickerContent() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userCompany = useAppSelector((state) => state.userCompanyReducer.userCompany);
  const numberType = useAppSelector((state) => state.vehiclePopupReducer.vehicleNumber);
  const keyboard = useAppSelector((state) => state.keyBoardModeReducer.keyboard);
  const regions = useAppSelector((state) => state.regionReducer.regions);
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.PickerScreen);
  const engineTitle = useAppSelector((state) => state.localeReducer.langsData.components.EngineType.engineType);
  const formatTitle = useAppSelector((state) => state.localeReducer.langsData.components.NumberFormat.numberFormat);
  const { data: numberTypesList } = useGetNumberTypesQuery();
  // Read once: the picker keeps its sizes for the whole visit.
  const [screenWidth] = useState(() => Dimensions.get('window').width);

  const [keyboardShown, setKeyboardShown] = useState(false);
  // Every wheel step reports: kept outside the screen's state, so that a report redraws
  // only what it changes (the suggestions or the buttons, and Search's state).
  const [entry] = useState(() => createValueStore<Entry>(emptyEntry));
  const [engineShown, setEngineShown] = useState(false);
  const [formatShown, setFormatShown] = useState(false);
  // A counter and not a flag: each raise is a new value, so pressing Clear twice in a row gives
  // two separate signals.
  const [clear, setClear] = useState(0);
  const [ownerType, setOwnerType] = useState<UserType>();
  const [fuelType, setFuelType] = useState<FuelType>();
  const [plateType, setPlateType] = useState<PlateType>();
  const [initialised, setInitialised] = useState(false);
  // Starts at 0, so until the grid is laid out no touch counts as above it. A ref is enough,
  // because measuring needs no redraw.
  const keyboardTop = useRef(0);

  const suggestions = useSuggestions(numberType);
  const regionList = useMemo(() => regionOptionList(regions), [regions]);
  // Kept in a ref and refreshed on each render, so onPositions can check against the current
  // regions without changing its identity when they load.
  const regionValues = useRef(new Set<string>());
  regionValues.current = useMemo(() => new Set(regionList.map((entry) => entry.value)), [regionList]);

  // Without a stored owner record the picker composes for the person, as the home tile would.
  const recordOwner = userCompany?.userType ?? UserType.INDIVIDUAL;

  // Seeds the three choices from the owner's first record, where plateType1 is the engine and
  // plateType2 the format. They are set together with initialised, so the next effect never works
  // on a half-filled set. A change of the list or the stored owner runs this again and replaces
  // what the user chose. With no record for the owner, nothing is set.
  useEffect(() => {
    if (!numberTypesList?.length) return;
    const first = numberTypesList.find((entry) => entry.category === recordOwner);
    if (!first) return;
    setFuelType(first.plateType1);
    setPlateType(first.plateType2);
    setOwnerType(recordOwner);
    setInitialised(true);
  }, [numberTypesList, recordOwner]);

  // The chosen owner, engine and format pick the number type; a pair no record offers
  // springs back to the best record's.
  useEffect(() => {
    // Example: with a petrol motorcycle record first and an electric car second, choosing electric
    // on the motorcycle ties the two; the first wins and the engine goes back to petrol. The
    // setters run only on a difference, so the effect comes to rest once the state equals the
    // chosen record.
    if (!initialised || !ownerType || !fuelType || !plateType || !numberTypesList?.length) return;
    const chosen = selectPlateNumber(numberTypesList, ownerType, fuelType, plateType);
    if (!chosen) return;
    dispatch(setVehicleNumberType(chosen.numberType));
    if (chosen.plateType1 !== fuelType) setFuelType(chosen.plateType1);
    if (chosen.plateType2 !== plateType) setPlateType(chosen.plateType2);
  }, [initialised, ownerType, fuelType, plateType, numberTypesList, dispatch]);

  // Each entry mode starts from an empty plate.
  useEffect(() => {
    // The store is emptied here because it would otherwise hold the other mode's positions until
    // the new entry reports. This also runs on mount, so the counter is raised once at the start.
    entry.set(emptyEntry);
    setClear((count) => count + 1);
  }, [keyboard, entry]);

  // The mode in force when a report arrives decides, not the one of the last drawing.
  const onPositions = useCallback(
    (next: PickerOption[]) => {
      const typed = store.getState().keyBoardModeReducer.keyboard;
      // Positions and the Search flag are stored together, so readers never see one without the
      // other. The mode matters for the region: 99 passes when typed, as it has two digits, but on
      // the wheels it must be in the region list.
      entry.set({ positions: next, searchDisabled: !searchEnabled(next, typed, regionValues.current) });
    },
    [store, entry],
  );

  const { values, focusedField, setFocusedField, keyboardMode, handleKeyPress, handleBackspace } = usePickerKeyboard(
    onPositions,
    numberType,
    clear,
  );

  // This raises the counter and leaves the value store alone; the emptied plate comes back as a
  // report through onPositions.
  const clearHandler = () => setClear((count) => count + 1);

  const submit = () => {
    // Read at the moment of the press: this component does not subscribe to the value store, so a
    // value taken while rendering could be out of date.
    const { positions, searchDisabled } = entry.get();
    if (searchDisabled || !numberType) return;
    const mask = searchMask(positions);
    // A report of the type before a change may still be held: such a mask is never sent.
    if (!fitsLayout(mask, numberType, '*')) return;
    router.push({ pathname: '/license-plate', params: { number: mask, vehicleType: numberType } });
  };

  const showKeyboard = useCallback(() => setKeyboardShown(true), []);
  const hideKeyboard = useCallback(() => setKeyboardShown(false), []);
  // Seen before the touched control, never taken from it: a tap on a cell still focuses it.
  const touchAbove = (event: GestureResponderEvent) => {
    if (keyboardShown && event.nativeEvent.pageY < keyboardTop.current) setKeyboardShown(false);
    return false;
  };
  // y is measured from the screen's root view and pageY from the root of the app, so comparing
  // them relies on this view starting at the top. With an edge of 600, a touch at 200 hides the
  // grid and one at 650 keeps it.
  const keyboardLaidOut = (event: LayoutChangeEvent) => {
    keyboardTop.current = event.nativeEvent.layout.y;
  };

  // This return has to stay below the hooks above, which must run in the same order on each
  // render. The spinner lasts until the effects have dispatched a number type.
  if (!numberType) {
    return (
      <View style={styles.busy} testID="picker-busy">
        <Background colorScheme={ownerLook(ownerType).background} />
        <Spinner size="large" />
      </View>
    );
  }

  const look = ownerLook(ownerType);
  const fuelLabel = fuelTypeList.find((entry) => entry.value === fuelType)?.[`label${lang}`] ?? '';
  const plateLabel = plateTypeList.find((entry) => entry.value === plateType)?.[`label${lang}`] ?? '';
  // The bounds include 360 and 390 but not 402: a width of 375 gives 16, 400 gives 20 and 402
  // gives 24.
  const gap = screenWidth <= 360 ? 12 : screenWidth <= 390 ? 16 : screenWidth < 402 ? 20 : 24;

  // The wheel layout is keyed by number type, so a new type mounts fresh wheels instead of reusing
  // those of another layout.
  return (
    <View testID="picker-screen" style={styles.screen} onStartShouldSetResponderCapture={touchAbove}>
      <Background colorScheme={look.background} />
      <Template noScroll title={texts.title}>
        <View style={[styles.body, { rowGap: gap }]}>
          <View style={styles.choices}>
            <View style={styles.half}>
              <PlateButton
                testID="picker-engine"
                text={fuelLabel}
                accessibilityLabel={`${engineTitle}, ${fuelLabel}`}
                icon
                active
                onPress={() => setEngineShown(true)}
              />
            </View>
            <View style={styles.half}>
              <PlateButton
                testID="picker-format"
                text={plateLabel}
                accessibilityLabel={`${formatTitle}, ${plateLabel}`}
                icon
                active
                onPress={() => setFormatShown(true)}
              />
            </View>
          </View>
          <View style={styles.entry}>
            {keyboard ? (
              <PickerKeyboard
                values={values}
                focusedField={focusedField}
                setFocusedField={setFocusedField}
                vehicleNumber={numberType}
                onFocus={showKeyboard}
              />
            ) : (
              <WheelLayoutFor key={numberType} numberType={numberType} regionList={regionList} clear={clear} onChange={onPositions} />
            )}
          </View>
          <SuggestionsOrSearch
            entry={entry}
            numberType={numberType}
            suggestions={suggestions}
            size={screenWidth <= 402 ? 'xs' : 's'}
            searchColor={look.search}
            onClear={clearHandler}
            onSearch={submit}
          />
        </View>
        <View style={styles.bottom}>
          <Image source={require('@/assets/images/home/line.png')} resizeMode="stretch" style={styles.line} />
          <SelectOwner userType={ownerType} setUserType={setOwnerType} />
        </View>
      </Template>
      <Popup show={engineShown} onClose={() => setEngineShown(false)} label={engineTitle}>
        <EngineType
          hide={() => setEngineShown(false)}
          numberTypesList={numberTypesList}
          userType={ownerType}
          fuelType={fuelType}
          setFuelType={setFuelType}
        />
      </Popup>
      <Popup show={formatShown} onClose={() => setFormatShown(false)} label={formatTitle}>
        <NumberFormat
          hide={() => setFormatShown(false)}
          numberTypesList={numberTypesList}
          userType={ownerType}
          plateType={plateType}
          setPlateType={setPlateType}
        />
      </Popup>
      {keyboardShown ? (
        <CustomKeyboard mode={keyboardMode} onPress={handleKeyPress} onBackspace={handleBackspace} onClose={hideKeyboard} onLayout={keyboardLaidOut} />
      ) : null}
    </View>
  );
}

/**
 * The entry is passed as the store itself, not its current value, so a report can redraw this part
 * without its parent.
 */
type SuggestionsOrSearchProps = {
  entry: ValueStore<Entry>;
  numberType: NumberType;
  suggestions: ReturnType<typeof useSuggestions>;
  size: PlateSize;
  searchColor: ButtonColor;
  onClear: () => void;
  onSearch: () => void;
};

/** The suggestions while nothing is entered, else Clear and Search; neither while suggestions load. */
function SuggestionsOrSearch({ entry, numberType, suggestions, size, searchColor, onClear, onSearch }: SuggestionsOrSearchProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.PickerScreen);
  // Both snapshots are booleans, which React compares by value, so a wheel step that flips neither
  // causes no redraw. A fixed letter counts as empty: an X plate showing just its H still has
  // suggestions.
  const nothingEntered = useSyncExternalStore(entry.subscribe, () => allEmpty(entry.get().positions, numberType));
  const searchDisabled = useSyncExternalStore(entry.subscribe, () => entry.get().searchDisabled);

  if (suggestions.loading) return null;
  // An empty plate with no offers falls through to the buttons, so an answer without usable
  // numbers still leaves Clear and Search on screen.
  if (nothingEntered && suggestions.offers.length > 0) {
    return (
      <View testID="picker-suggestions">
        <BeautifulPlates data={suggestions.offers} type={suggestions.type} size={size} paddingSize />
      </View>
    );
  }
  return (
    <View style={styles.actions}>
      <Button
        testID="picker-clear"
        title={texts.clear}
        icon={require('@/assets/images/picker/clear.png')}
        size="s"
        color="transparentTextWhite"
        onPress={onClear}
      />
      <Button
        testID="picker-search"
        title={texts.search}
        color={searchDisabled ? 'defaultTextWhite' : searchColor}
        disabled={searchDisabled}
        onPress={onSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  choices: { flexDirection: 'row', columnGap: 10 },
  half: { flex: 1 },
  entry: { alignItems: 'center' },
  actions: { rowGap: 12 },
  bottom: { paddingBottom: 16 },
  line: { height: 1, marginHorizontal: 20, marginBottom: 16 },
});
