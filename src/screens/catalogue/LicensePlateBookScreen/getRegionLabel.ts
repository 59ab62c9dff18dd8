import { isLang, Lang } from '@/dictionaries';
import type { RegionEntry } from '@/services/types';

const nameField = {
  [Lang.UZ]: 'nameUz',
  [Lang.RU]: 'nameRu',
  [Lang.EN]: 'nameEn',
  [Lang.KA]: 'nameKaa',
} as const satisfies Record<Lang, keyof RegionEntry>;

/** A region's name in a language: empty without a region or a language, undefined for an unknown language. */
export function getRegionLabel(region: RegionEntry | null | undefined, lang: string | null | undefined): string | undefined {
  if (!region || !lang) return '';
  if (!isLang(lang)) return undefined;
  return region[nameField[lang]];
}
