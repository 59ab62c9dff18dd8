/*
 * Holds the content of the introduction slides in four languages, with the lookup that picks a
 * text. The lookup joins the field name and the language code into a property name, so 'text' with
 * 'Ru' reads textRu. The property suffixes must therefore match the codes of Lang exactly; the
 * compiler checks this through the template key.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Lang } from '@/dictionaries';

/**
 * The texts are optional, so a slide may lack a translation and still compile; the lookup then
 * gives an empty string. A new language needs a title and a text property here, besides its code
 * in Lang.
 */
export type InstructionSlide = {
  /**
   * Used as the React key of the slide's dot, so it must be unique in the list. It does not set
   * the position.
   */
  id: number;
  titleRu?: string;
  titleUz?: string;
  titleEn?: string;
  titleKa?: string;
  textRu?: string;
  textUz?: string;
  textEn?: string;
  textKa?: string;
  src: ImageSourcePropType;
};

/**
 * Order matters: the position, not the id, picks the background, so the first slide is orange, the
 * second blue and the third green, and a fourth would be orange again. The last entry is the one
 * whose button can lead on to sign-in. Dots and wrapping follow the list's length.
 */
export const INSTRUCTION_SLIDES: InstructionSlide[] = [
  {
    id: 1,
    titleRu: 'Номер онлайн за пару минут',
    titleUz: 'Raqam onlayn, bir necha daqiqada',
    titleEn: 'Your number online in minutes',
    titleKa: 'Nomer onlayn bir neshe minutta',
    textRu: 'Выберите и купите государственный номер для своего автомобиля онлайн, без визита в ГАИ.',
    textUz: 'Avtomobilingiz uchun davlat raqamini onlayn tanlang va xarid qiling, YHXBga bormasdan.',
    textEn: 'Choose and buy a registration number for your vehicle online, with no visit to the traffic police.',
    textKa: 'Avtomobilińiz ushın mámleketlik nomerdi onlayn tańlań hám satıp alıń, YHQBǵa barmastan.',
    src: require('@/assets/images/accounts/slide-1.png'),
  },
  {
    id: 2,
    titleRu: 'Для всех категорий покупателей',
    titleUz: 'Barcha toifadagi xaridorlar uchun',
    titleEn: 'For every kind of buyer',
    titleKa: 'Barlıq kategoriyadaǵı satıp alıwshılar ushın',
    textRu: 'Номер могут купить физические и юридические лица, иностранные компании и лица без гражданства.',
    textUz:
      'Raqamni jismoniy va yuridik shaxslar, xorijiy kompaniyalar hamda fuqaroligi bo‘lmagan shaxslar xarid qilishi mumkin.',
    textEn: 'Private persons, legal entities, foreign companies and stateless persons can all buy a number.',
    textKa: 'Nomerdi jeke hám yuridikalıq tulǵalar, shet el kompaniyaları hám puqaralıǵı joq shaxslar satıp ala aladı.',
    src: require('@/assets/images/accounts/slide-2.png'),
  },
  {
    id: 3,
    titleRu: 'Всё в одном приложении',
    titleUz: 'Hammasi bitta ilovada',
    titleEn: 'Everything in one app',
    titleKa: 'Hámmesi bir qosımshada',
    textRu: 'Проверка, оплата и оформление проходят в приложении, без очередей и бумажной волокиты.',
    textUz: 'Tekshiruv, to‘lov va rasmiylashtirish ilovada amalga oshadi, navbatlarsiz va qog‘ozbozliksiz.',
    textEn: 'Checking, payment and registration all happen in the app, with no queues and no paperwork.',
    textKa: 'Tekseriw, tólew hám rásmiylestiriw qosımshada ámelge asadı, gezeksiz hám qaǵazbazlıqsız.',
    src: require('@/assets/images/accounts/slide-3.png'),
  },
];

/** The slide's own text for `lang`; a missing one shows as empty. */
export const slideText = (slide: InstructionSlide, field: 'title' | 'text', lang: Lang): string =>
  slide[`${field}${lang}`] ?? '';
