/*
 * Checks typed plate entry at three levels: the pure rules, the hook that holds their state, and
 * the rendered key grid. The rules are first compared with the number layouts of the domain for
 * the listed number types, then driven by short key scripts that start from an empty plate. The
 * hook tests look at the sequence of reports as well as the final state, because resets report
 * too. The grid tests compare the enabled keys with a written-out list and then press real
 * buttons.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';

import { type NumberType, numberLayouts, numberTypes, pickerPositions } from '@/domain/numberType';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { CustomKeyboard, keyEnabled, keyRows } from './CustomKeyboard';
import {
  emptyValues,
  type FieldName,
  fixedFields,
  getActiveFields,
  getKeyboardMode,
  type KeyboardMode,
  positionsOf,
  pressBackspace,
  pressKey,
  reportOrder,
} from './keyboardRules';
import { usePickerKeyboard } from './usePickerKeyboard';

/**
 * Reduces a report to its plain strings so it can be compared with a literal array; without fields
 * it gives the report of an empty plate.
 */
const values = (type: string, fields = emptyValues()) => positionsOf(type, fields).map((entry) => entry.value);

describe('keyboard mode of every number type', () => {
  // Each type is wrapped in an array because it.each spreads a row into the test's arguments.
  it.each(numberTypes.map((type) => [type]))('%s reports an array in the order of its number string', (type) => {
    const fixed = fixedFields(type);
    const order = reportOrder(type);
    expect(order).toHaveLength(pickerPositions(type));
    expect(order[0]).toBe('region');
    // Each field after the region is typed in the mode its place in the number string asks for.
    const slots = order.slice(1).map((field) => fixed[field] ?? (getKeyboardMode(field, type) === 'letters' ? 'L' : 'D'));
    // For X the slots come out as "H" and six "D": secondLetter and thirdLetter count as digits
    // there because their mode is digits, whatever their names say.
    expect(slots).toEqual(numberLayouts[type]);
    // Fixed letters must show on an empty plate as well: XI2 gives four dashes, then "H", "H".
    expect(values(type)).toEqual(['-', ...numberLayouts[type].map((slot) => (slot === 'L' || slot === 'D' ? '-' : slot))]);
    // The cursor visits every field that takes input, once, and never a fixed letter.
    expect([...getActiveFields(type)].sort()).toEqual(order.filter((field) => !fixed[field]).sort());
  });
});

/**
 * A plain string, so a misspelt field after "@" is not caught by the compiler.
 */
type Step = string;
/** Runs keys ("7"), backspaces ("<") and taps on a cell ("@firstNumber") from an empty plate. */
const run = (type: NumberType | string, steps: Step[]) => {
  // Starts on the region for all types, also those whose cursor order begins with a digit.
  let state = { values: emptyValues(), focus: 'region' as FieldName };
  const reports: string[][] = [];
  for (const step of steps) {
    if (step.startsWith('@')) {
      // A tap moves the focus and adds no report, which is why a script made of taps alone ends
      // with last as null.
      state = { ...state, focus: step.slice(1) as FieldName };
      continue;
    }
    const result = step === '<' ? pressBackspace(type, state.values, state.focus) : pressKey(type, state.values, state.focus, step);
    // Only a result that names a changed field counts as a report; a key on a full field or a
    // backspace with nothing before it leaves the list as it was.
    if (result.changed) reports.push(values(type, result.values));
    state = { values: result.values, focus: result.focus };
  }
  return { ...state, reports, mode: getKeyboardMode(state.focus, type) };
};

describe('keys and backspace', () => {
  // Here last is the final report, or null if there was none, and reports is an optional count. In
  // the nine-key III script the first eight keys fill the plate and "C" meets a full thirdLetter,
  // hence 8. In the XI script the third digit hands the focus to the region, so backspace there
  // steps back and clears "3".
  it.each<{ name: string; type: string; steps: Step[]; last: string[] | null; focus: FieldName; mode: KeyboardMode; reports?: number }>([
    { name: 'III: one region digit reports a one-character region', type: 'III', steps: ['0'], last: ['0', '-', '-', '-', '-', '-', '-'], focus: 'region', mode: 'region' },
    { name: 'III: a full region hands the focus to the first letter', type: 'III', steps: ['0', '1'], last: ['01', '-', '-', '-', '-', '-', '-'], focus: 'firstLetter', mode: 'letters' },
    {
      name: 'III: a whole number, then a key on the full last field changes nothing',
      type: 'III',
      steps: ['0', '1', 'A', '7', '7', '7', 'B', 'O', 'C'],
      last: ['01', 'A', '7', '7', '7', 'B', 'O'],
      focus: 'thirdLetter',
      mode: 'letters',
      reports: 8,
    },
    { name: 'III: backspace on the empty region does nothing', type: 'III', steps: ['<'], last: null, focus: 'region', mode: 'region' },
    {
      name: 'III: backspace on the empty first digit takes the letter before it',
      type: 'III',
      steps: ['0', '1', 'K', '<'],
      last: ['01', '-', '-', '-', '-', '-', '-'],
      focus: 'firstLetter',
      mode: 'letters',
    },
    { name: 'XI: a full region hands the focus to the letters', type: 'XI', steps: ['3', '0'], last: ['30', '-', '-', '-', '-', '-'], focus: 'firstLetter', mode: 'letters' },
    {
      name: 'XI: backspace on the empty region takes the third digit',
      type: 'XI',
      steps: ['@firstNumber', '1', '2', '3', '<'],
      last: ['-', '1', '2', '-', '-', '-'],
      focus: 'thirdNumber',
      mode: 'digits',
    },
    { name: 'XI2: the region is the last field, the letters stay "H"', type: 'XI2', steps: ['1', '0', '5'], last: ['10', '-', '-', '-', 'H', 'H'], focus: 'region', mode: 'region' },
    {
      name: 'X: the fifth and sixth digits go into the spare letter cells',
      type: 'X',
      steps: ['0', '1', '1', '2', '3', '4', '5', '6'],
      last: ['01', 'H', '1', '2', '3', '4', '5', '6'],
      focus: 'thirdLetter',
      mode: 'digits',
    },
    {
      name: 'IX: as X with "M", six digits after it',
      type: 'IX',
      steps: ['2', '5', '9', '8', '7', '6', '5', '4'],
      last: ['25', 'M', '9', '8', '7', '6', '5', '4'],
      focus: 'thirdLetter',
      mode: 'digits',
    },
    { name: 'IX: the fifth digit cell takes digits', type: 'IX', steps: ['@secondLetter'], last: null, focus: 'secondLetter', mode: 'digits' },
    {
      name: 'I: the letters come after the digits',
      type: 'I',
      steps: ['0', '1', '9', '9', '9', 'A'],
      last: ['01', '9', '9', '9', 'A', '-', '-'],
      focus: 'secondLetter',
      mode: 'letters',
    },
  ])('$name', ({ type, steps, last, focus, mode, reports }) => {
    const result = run(type, steps);
    expect(result.reports.at(-1) ?? null).toEqual(last);
    expect(result.focus).toBe(focus);
    expect(result.mode).toBe(mode);
    // Compared with undefined rather than tested for truth, so that an expected count of 0 would
    // still be checked.
    if (reports !== undefined) expect(result.reports).toHaveLength(reports);
  });
});

describe('usePickerKeyboard', () => {
  // One onChange mock lives through all rerenders of a mount, so its calls form a single history
  // that includes the report made on mounting.
  const mount = (type: string, clear = 0) => {
    const onChange = jest.fn();
    const hook = renderHook(
      ({ numberType, counter }: { numberType: string; counter: number }) => usePickerKeyboard(onChange, numberType as NumberType, counter),
      { initialProps: { numberType: type, counter: clear } },
    );
    // Joins each report into one string. A full region adds two characters, so an XI3 report grows
    // from "----HHH" to "40---HHH" while still holding seven entries.
    const reported = () => onChange.mock.calls.map(([positions]) => positions.map((entry: { value: string }) => entry.value).join(''));
    return { ...hook, onChange, reported };
  };

  // Five reports are expected: mount, two keys, the raised counter, the new type. The second
  // rerender keeps the counter at 1, so the type alone must cause the last reset.
  it('reports the empty plate at the start, and again on Clear and on a new number type', () => {
    const { result, rerender, reported } = mount('XI3');
    act(() => result.current.handleKeyPress('4'));
    act(() => result.current.handleKeyPress('0'));
    rerender({ numberType: 'XI3', counter: 1 });
    expect(result.current.values.region).toBe('');
    expect(result.current.focusedField).toBe('region');
    // Moves the focus off the region first, as otherwise the check after the type change would
    // pass without a reset. It adds nothing to the reports.
    act(() => result.current.setFocusedField('firstNumber'));
    rerender({ numberType: 'III', counter: 1 });
    expect(result.current.focusedField).toBe('region');
    expect(reported()).toEqual(['----HHH', '4---HHH', '40---HHH', '----HHH', '-------']);
  });

  it('lands two keys pressed in one frame', () => {
    const { result, reported } = mount('III');
    // All three presses share one act, so no render happens between them. Handlers that read
    // rendered state would each see the empty plate with the region focused, and the last key
    // would overwrite the others.
    act(() => {
      result.current.handleKeyPress('0');
      result.current.handleKeyPress('1');
      result.current.handleKeyPress('A');
    });
    expect(result.current.values).toMatchObject({ region: '01', firstLetter: 'A' });
    expect(result.current.focusedField).toBe('firstNumber');
    expect(reported().at(-1)).toBe('01A-----');
  });
});

describe('the key grid', () => {
  const modes: KeyboardMode[] = ['region', 'digits', 'letters'];
  it.each(modes)('in mode %s offers exactly the keys a cell of that mode takes', (mode) => {
    // The filter returns a new array, so sorting it below leaves keyRows untouched.
    const enabled = keyRows.flat().filter((key) => keyEnabled(key, mode));
    const digits = '1234567890'.split('');
    // Has 25 letters: "I" is left out and must stay disabled in letters mode too.
    const letters = 'QWERTYUOPASDFGHJKLZXCVBNM'.split('');
    // Both sides are sorted because the place of a key in the grid doesn't matter here, but a key
    // listed twice would still fail. Region and digits modes expect the same set.
    expect(enabled.sort()).toEqual([...(mode === 'letters' ? letters : digits), '⌫', 'OK', 'пробел'].sort());
  });

  it('types enabled keys, ignores disabled ones, and has backspace and OK', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onBackspace = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<CustomKeyboard mode="letters" onPress={onPress} onBackspace={onBackspace} onClose={onClose} />);
    // Of these five buttons "O" alone may reach onPress. "I" and "7" are disabled in letters mode,
    // while "пробел" counts as enabled in the test above and still must type nothing.
    for (const name of ['O', 'I', '7', 'пробел', 'Регистр']) await user.press(screen.getByRole('button', { name }));
    // Found by its spoken name; the grid itself lists this key as "⌫".
    await user.press(screen.getByRole('button', { name: 'Стереть' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // Comparing the whole call list checks the count and the arguments at once, so an extra call
    // or a second argument would fail.
    expect(onPress.mock.calls).toEqual([['O']]);
    expect(onBackspace).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A disabled key must stay in the tree as a button and announce its state, not disappear.
    expect(screen.getByRole('button', { name: 'I' }).props.accessibilityState).toMatchObject({ disabled: true });
  });
});
