/*
 * Compares the four language tables with one another, taking the Russian one as the reference for
 * structure. The dictionaries are flattened into dotted paths, so that one path finds the same
 * text in each language, while the flat label tables are compared key by key. Most checks collect
 * the offending paths or keys and expect an empty list, so a failure names the entries to correct.
 */
import { a11yLabels, dictionaries, Lang, langList, type Dictionary } from '@/dictionaries';

type Leaf = { path: string; text: string };

/**
 * Walks exactly three levels, group, section and key, so the key faq in section Faq of screens
 * becomes "screens.Faq.faq".
 */
const leaves = (dictionary: Dictionary): Leaf[] =>
  Object.entries(dictionary).flatMap(([group, sections]) =>
    Object.entries(sections as Record<string, Record<string, string>>).flatMap(([section, keys]) =>
      Object.entries(keys).map(([key, text]) => ({ path: `${group}.${section}.${key}`, text })),
    ),
  );

const langs = Object.values(Lang);
/**
 * Keyed by the enum's values, hence byLang.En and byLang.Ru below.
 */
const byLang = Object.fromEntries(
  langs.map((lang) => [lang, Object.fromEntries(leaves(dictionaries[lang]).map((l) => [l.path, l.text]))]),
) as Record<Lang, Record<string, string>>;
const paths = leaves(dictionaries[Lang.RU]).map((l) => l.path);

// The offer sentence ends in its third piece only where word order needs it.
const emptyAllowed: Partial<Record<Lang, string[]>> = {
  [Lang.RU]: ['screens.SignUpScreen.nextOfferText'],
  [Lang.EN]: ['screens.SignUpScreen.nextOfferText'],
};

// Loanwords that Uzbek and Karakalpak really spell alike.
const sameInUzAndKa = [
  'Telefon', 'Kod', 'Parol', 'Filial', 'Summa', 'Chek', 'Profil', 'Seriya',
  'Pasport', 'ID-karta', 'Benzin', 'Gorizontal', 'Skuter', 'Registr',
];

/**
 * Has no g flag, so test() carries no position over from one text to the next.
 */
const cyrillic = /[\u0400-\u04FF]/;

describe('dictionaries', () => {
  it.each(langs)('%s holds the same groups, sections and keys in the same order', (lang) => {
    // Comparing arrays also fixes the order of keys, which the Dictionary type cannot do.
    expect(leaves(dictionaries[lang]).map((l) => l.path)).toEqual(paths);
  });

  it.each(langs)('%s has no empty text but where the sentence needs none', (lang) => {
    const empty = leaves(dictionaries[lang]).filter((l) => l.text.trim() === '').map((l) => l.path);
    // The match is exact in both directions: a path listed in emptyAllowed must really be empty,
    // so filling that text means removing its entry there.
    expect(empty).toEqual(emptyAllowed[lang] ?? []);
  });

  it('leaves no text untranslated', () => {
    // A set of size 1 means that all languages hold the identical text.
    const sameInAll = paths.filter((p) => new Set(langs.map((lang) => byLang[lang][p])).size === 1);
    expect(sameInAll).toEqual([]);
    // Pairs with an empty Russian text are skipped, because the third offer piece is empty in both
    // languages.
    const englishAsRussian = paths.filter((p) => byLang.En[p] === byLang.Ru[p] && byLang.Ru[p] !== '');
    expect(englishAsRussian).toEqual([]);
    // The whole text must equal a listed loanword; a phrase that merely contains one is still
    // reported.
    const karakalpakAsUzbek = paths.filter((p) => byLang.Ka[p] === byLang.Uz[p] && !sameInUzAndKa.includes(byLang.Uz[p]));
    expect(karakalpakAsUzbek).toEqual([]);
  });

  it('writes every language in its own script', () => {
    for (const lang of [Lang.UZ, Lang.EN, Lang.KA]) {
      expect(leaves(dictionaries[lang]).filter((l) => cyrillic.test(l.text)).map((l) => l.path)).toEqual([]);
    }
    // One Cyrillic letter is enough, so a Russian text may contain Latin names. Empty texts are
    // left to the test above.
    const latinRussian = leaves(dictionaries[Lang.RU]).filter((l) => l.text !== '' && !cyrillic.test(l.text));
    expect(latinRussian.map((l) => l.path)).toEqual([]);
    expect(Object.values(byLang.Ka).join('')).toMatch(/[áóúıńǵ]/);
  });

  it('writes Uzbek o‘, g‘ and the glottal stop with the typographic marks', () => {
    // The first part rejects look-alike marks anywhere, the second a closing mark right after o or
    // g. So "ko‘rsatish" passes and "ko’rsatish" does not, while ’ after other letters stands for
    // the glottal stop.
    const wrongMarks = leaves(dictionaries[Lang.UZ]).filter((l) => /['`ʻʼ]|[oOgG]’/.test(l.text));
    expect(wrongMarks.map((l) => `${l.path}: ${l.text}`)).toEqual([]);
  });

  it.each(langs)('%s keeps the two-line titles on two lines', (lang) => {
    expect(byLang[lang]['screens.Faq.faq']).toContain('\n');
    expect(byLang[lang]['components.GoToVerification.title']).toContain('\n');
  });

  it('offers the four languages in display order, each with its flag', () => {
    expect(langList.map((l) => [l.label, l.lang])).toEqual([
      ['O‘zbekcha', Lang.UZ],
      ['Qaraqalpaq tili', Lang.KA],
      ['Русский', Lang.RU],
      ['English', Lang.EN],
    ]);
    langList.forEach((l) => expect(l.src).toBeTruthy());
  });
});

describe('labels of controls without a text', () => {
  const labelKeys = Object.keys(a11yLabels[Lang.RU]);
  const label = (lang: Lang, key: string) => (a11yLabels[lang] as Record<string, string>)[key];

  it.each(langs)('%s names every control the Russian table names, in its order, none empty', (lang) => {
    expect(Object.keys(a11yLabels[lang])).toEqual(labelKeys);
    expect(labelKeys.filter((key) => label(lang, key).trim() === '')).toEqual([]);
  });

  it('leaves no label untranslated and none in another script', () => {
    expect(labelKeys.filter((key) => label(Lang.EN, key) === label(Lang.RU, key))).toEqual([]);
    // "Profil" is the label in both languages and passes only because it is in the loanword list.
    expect(labelKeys.filter((key) => label(Lang.KA, key) === label(Lang.UZ, key) && !sameInUzAndKa.includes(label(Lang.UZ, key)))).toEqual([]);
    for (const lang of [Lang.UZ, Lang.EN, Lang.KA]) {
      expect(labelKeys.filter((key) => cyrillic.test(label(lang, key)))).toEqual([]);
    }
    expect(labelKeys.filter((key) => !cyrillic.test(label(Lang.RU, key)))).toEqual([]);
    expect(labelKeys.filter((key) => /['`ʻʼ]|[oOgG]’/.test(label(Lang.UZ, key)))).toEqual([]);
  });
});
