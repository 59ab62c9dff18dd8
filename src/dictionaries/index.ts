/*
 * Joins the per-language tables into records keyed by Lang and re-exports the language helpers, so
 * that callers import from this one place. Dictionaries, labels and the language list are all
 * looked up with the same Lang value.
 */
import type { ImageSourcePropType } from 'react-native';

import { type A11yLabels, labelsEn, labelsKa, labelsRu, labelsUz } from './a11yLabels';
import { en } from './en';
import { ka } from './ka';
import { ru } from './ru';
import { Lang } from './langs';
import type { Dictionary } from './types';
import { uz } from './uz';

export type { Dictionary } from './types';
export type { A11yLabels } from './a11yLabels';
export { FIRST_LANG, isLang, Lang, langTags } from './langs';

/**
 * Record<Lang, …> makes a new language fail to compile until it has a table here.
 */
export const dictionaries: Record<Lang, Dictionary> = {
  [Lang.UZ]: uz,
  [Lang.RU]: ru,
  [Lang.EN]: en,
  [Lang.KA]: ka,
};

/** Names of the controls and pictures that show no text, per language. */
export const a11yLabels: Record<Lang, A11yLabels> = {
  [Lang.UZ]: labelsUz,
  [Lang.RU]: labelsRu,
  [Lang.EN]: labelsEn,
  [Lang.KA]: labelsKa,
};

export interface LangListEntry {
  /** The language's own name. */
  label: string;
  lang: Lang;
  src: ImageSourcePropType;
}

/**
 * The array order is the display order. Being an array, it compiles even when a language is
 * absent. The image paths are written out because the bundler resolves require only from literal
 * strings.
 */
export const langList: LangListEntry[] = [
  { label: 'O‘zbekcha', lang: Lang.UZ, src: require('@/assets/images/flags/uz.png') },
  { label: 'Qaraqalpaq tili', lang: Lang.KA, src: require('@/assets/images/flags/kaa.png') },
  { label: 'Русский', lang: Lang.RU, src: require('@/assets/images/flags/ru.png') },
  { label: 'English', lang: Lang.EN, src: require('@/assets/images/flags/en.png') },
];
