import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { PlateBoxProps } from './plateBox';
import { DOT_SIZE } from './plateDot';
import { BOX_BASE, ruleClass, TEXT_BASE } from './styleRules';

// On the web a plate is drawn with plain elements and one shared style rule per distinct
// look: a list holds many plates, and a framework view per box costs each row more in
// hooks, style objects and collected garbage than the boxes themselves. The base rules
// are those the framework gives its own views and texts, so the plates look the same.
const BASE = { box: BOX_BASE, text: TEXT_BASE };

type Kind = keyof typeof BASE;

// Properties written without a unit.
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight']);
// Shorthands the style language has and CSS has not.
const EXPAND: Record<string, string[]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};
// Native-only text settings.
const SKIP = new Set(['includeFontPadding', 'textAlignVertical']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const declarations = (style: Record<string, unknown>): string[] =>
  Object.entries(style).flatMap(([name, value]) => {
    if (value === undefined || value === null || SKIP.has(name)) return [];
    if (name === 'flex') return [`flex:${String(value)}`];
    const css = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
    return (EXPAND[name] ?? [name]).map((one) => `${kebab(one)}:${css}`);
  });

// A screw is the box's first or last child drawn by the rule itself, so it costs no element.
const screwRule = (name: string, dot: NonNullable<PlateBoxProps['dot']>) =>
  `.${name}::${dot.at === 'start' ? 'before' : 'after'}{content:"";${BASE.box};width:${DOT_SIZE}px;height:${DOT_SIZE}px;` +
  `border-radius:${DOT_SIZE / 2}px;background-color:${dot.color}}`;

function classFor(kind: Kind, style: StyleProp<ViewStyle | TextStyle>, dot?: PlateBoxProps['dot']): string {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const key = kind + JSON.stringify(flat) + (dot ? dot.at + dot.color : '');
  return ruleClass(key, (name) => [
    `.${name}{${[BASE[kind], ...declarations(flat)].join(';')}}`,
    ...(dot ? [screwRule(name, dot)] : []),
  ]);
}

export function PlateBox({ testID, style, imageLabel, dot, children }: PlateBoxProps) {
  const image = imageLabel === undefined ? null : { role: 'img', 'aria-label': imageLabel };
  return (
    <div data-testid={testID} {...image} className={classFor('box', style, dot)}>
      {children}
    </div>
  );
}

export function PlateGlyphs({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <div dir="auto" className={classFor('text', style)}>
      {children}
    </div>
  );
}
