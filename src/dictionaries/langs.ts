export enum Lang {
  UZ = 'Uz',
  RU = 'Ru',
  EN = 'En',
  KA = 'Ka',
}

/** The language the app draws in until the stored choice is read. */
export const FIRST_LANG = Lang.RU;

/** The language tag of each language, as documents and screen readers name it. */
export const langTags: Record<Lang, string> = {
  [Lang.UZ]: 'uz',
  [Lang.RU]: 'ru',
  [Lang.EN]: 'en',
  [Lang.KA]: 'kaa',
};

export const isLang = (value: unknown): value is Lang =>
  typeof value === 'string' && (Object.values(Lang) as string[]).includes(value);
