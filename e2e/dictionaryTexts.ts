// What the browser tests know of the dictionaries: every text of each language, and
// which of the texts shown on a page belong to a language other than the active one.
import type { Page } from 'playwright-core';

import { en } from '../src/dictionaries/en';
import { ka } from '../src/dictionaries/ka';
import { ru } from '../src/dictionaries/ru';
import { uz } from '../src/dictionaries/uz';

export type LangValue = 'Uz' | 'Ru' | 'En' | 'Ka';

export const dictionaryOf = { Uz: uz, Ru: ru, En: en, Ka: ka } as const;

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

const textsOf = (lang: LangValue): Set<string> =>
  new Set(
    Object.values(dictionaryOf[lang]).flatMap((sections) =>
      Object.values(sections as Record<string, Record<string, string>>).flatMap((keys) => Object.values(keys).map(squash)),
    ),
  );

const dictionaryTexts = Object.fromEntries((['Uz', 'Ru', 'En', 'Ka'] as const).map((lang) => [lang, textsOf(lang)])) as Record<
  LangValue,
  Set<string>
>;

/** The texts the page shows: visible text nodes, white space squashed. */
export async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!element || !text) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      found.push(text);
    }
    return found;
  });
}

/** Texts on the page that a dictionary of another language holds and the active one does not. */
export async function foreignTexts(page: Page, lang: LangValue): Promise<string[]> {
  const own = dictionaryTexts[lang];
  const others = (Object.keys(dictionaryTexts) as LangValue[]).filter((l) => l !== lang);
  return (await shownTexts(page)).filter((text) => !own.has(text) && others.some((l) => dictionaryTexts[l].has(text)));
}

/** Texts on the page that only the dictionary of `lang` holds. */
export async function ownTexts(page: Page, lang: LangValue): Promise<string[]> {
  const others = (Object.keys(dictionaryTexts) as LangValue[]).filter((l) => l !== lang);
  return (await shownTexts(page)).filter((text) => dictionaryTexts[lang].has(text) && !others.some((l) => dictionaryTexts[l].has(text)));
}
