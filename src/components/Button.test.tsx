/*
 * Renders the real Button with a mocked router and checks four sides of it: the look for each
 * colour with and without blur, the sizes, what a press does, and what assistive technology is
 * told. Expected colours and sizes are written out here instead of being taken from the component,
 * so a changed value there must be changed here on purpose. The router mock is shared by all tests
 * and is cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { webState } from '../../test/webA11y';
import { Button, type ButtonColor } from './Button';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The object is read when useRouter is called, by which time it has been
 * assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Without this, the push and replace calls of the link tests would still be counted when the last
// press test expects none.
beforeEach(() => {
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
});

/**
 * The rendered gradient carries its colours as processed numbers, which is why the expected
 * strings go through processColor before the comparison.
 */
const fillOf = () => screen.getByTestId('button-fill').props.colors as number[];
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * The shadow is recognised by its elevation of 6. The style is an array that may hold false
 * entries, so it has to be flattened first.
 */
const hasShadow = () => StyleSheet.flatten(screen.getByRole('button').props.style).elevation === 6;

describe('Button look', () => {
  // The last two hex digits are the opacity: 1a is 26 of 255, about 0.1.
  const white10 = '#ffffff1a';
  const glass = '#F7F7F71a';
  // Each row is one path through buttonLook. The pair for green shows the order of its rules:
  // without blur it has its own gradient, with blur the glass fill, yet ornaments and shadow stay.
  // With no colour at all, blur changes the title from purple to white.
  it.each<[ButtonColor | undefined, boolean, [string, string], string, boolean, boolean]>([
    // color, blur, fill (right edge, left edge), title, ornaments, shadow
    ['purple', false, ['#6843FF', '#6843FF'], '#fff', false, false],
    ['default', false, ['#E91DA2', '#A100D2'], '#fff', true, true],
    ['textWhite', false, ['transparent', 'transparent'], '#fff', false, false],
    ['yellow', false, ['#FFD272', '#EC6E1F'], '#fff', true, false],
    ['red', false, ['#FF5154', '#FF1F1F'], '#fff', true, false],
    ['green', false, ['#0FFD8E', '#00CF00'], '#fff', true, true],
    ['defaultTextWhite', false, [white10, white10], '#fff', false, false],
    ['transparentTextWhite', false, [white10, white10], '#fff', false, false],
    [undefined, false, [white10, white10], '#B195E5', false, false],
    // blur yields to the colours above it, and takes ornaments and shadow from its colour
    ['default', true, ['#E91DA2', '#A100D2'], '#fff', true, true],
    ['green', true, [glass, glass], '#fff', true, true],
    ['defaultTextWhite', true, [glass, glass], '#fff', false, false],
    [undefined, true, [glass, glass], '#fff', false, false],
  ])('%s (blur %s)', (color, blur, fill, title, ornaments, shadow) => {
    render(<Button title="Go" color={color} blur={blur} />);
    expect(fillOf()).toEqual(fill.map((c) => processColor(c)));
    expect(titleColor('Go')).toBe(title);
    // Both ornaments share one test id, so they are counted: two or none.
    expect(screen.queryAllByTestId('button-ornament')).toHaveLength(ornaments ? 2 : 0);
    expect(hasShadow()).toBe(shadow);
  });

  it.each([
    [undefined, 60, 16],
    ['s', 40, 14],
    ['xs', 30, 14],
  ] as const)('size %s is %d high with a %d title', (size, height, fontSize) => {
    render(<Button title="Go" size={size} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
  });
});

describe('Button press', () => {
  it('shows only the spinner while loading and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button title="Go" loading onPress={onPress} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // Loading reaches the Pressable as disabled, so the handler is not called even though the
    // caller passed no disabled prop.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [{ href: '/sign-up' }, 'push'],
    [{ href: '/sign-up', replace: true }, 'replace'],
  ] as const)('a link %j opens its route by %s', (props, method) => {
    render(<Button title="Go" {...props} />);
    // Found by the link role, which the button takes only when it has an href; the lookup itself
    // therefore checks the role.
    fireEvent.press(screen.getByRole('link'));
    expect(mockRouter[method]).toHaveBeenCalledWith('/sign-up');
  });

  it('replace without href is an ordinary button', () => {
    const onPress = jest.fn();
    // With href undefined the press handler returns before it looks at replace, so only the
    // caller's onPress runs.
    render(<Button title="Go" replace onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('Button for screen readers', () => {
  it.each([
    [{}, { disabled: false, busy: false }],
    [{ disabled: true }, { disabled: true, busy: false }],
    // A loading button takes no taps, so it is unavailable as well as busy.
    [{ loading: true }, { disabled: true, busy: true }],
  ])('%j shows %j on the web as well', (props, state) => {
    render(<Button title="Go" {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(webState(button)).toMatchObject(state);
    // The native state object and the web attributes are set separately in the component, so each
    // is checked against the same expected state.
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('names its spinner and keeps its title as its name while loading', () => {
    render(<Button title="Go" loading />);
    // The title is not drawn while loading, so this name can come only from the accessibility
    // label, which falls back to the title.
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });

  it('takes a name of its own where the title alone does not tell', () => {
    render(<Button title="Забронировать" accessibilityLabel="Забронировать 01 A 777 AA" />);
    expect(screen.getByRole('button', { name: 'Забронировать 01 A 777 AA' })).toBeTruthy();
  });
});
