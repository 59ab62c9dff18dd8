// The data every start begins with. Nothing here changes at run time: the store
// copies what it needs.
import { FuelType, NumberType, PlateType, numberTypes } from '../src/domain/numberType';
import type { FaqEntry, RegionEntry } from '../src/services/types';
import { UserType } from '../src/domain/userType';

export type Lang = 'Uz' | 'Ru' | 'En' | 'Ka';
export const langs: readonly Lang[] = ['Uz', 'Ru', 'En', 'Ka'];

export const regions: readonly RegionEntry[] = (
  [
    ['01', 'Toshkent shahri', 'г. Ташкент', 'Tashkent city', 'Tashkent qalası'],
    ['10', 'Toshkent viloyati', 'Ташкентская область', 'Tashkent Region', 'Tashkent wálayatı'],
    ['20', 'Sirdaryo viloyati', 'Сырдарьинская область', 'Syrdarya Region', 'Sırdárya wálayatı'],
    ['25', 'Jizzax viloyati', 'Джизакская область', 'Jizzakh Region', 'Jizzaq wálayatı'],
    ['30', 'Samarqand viloyati', 'Самаркандская область', 'Samarkand Region', 'Samarqand wálayatı'],
    ['40', 'Farg‘ona viloyati', 'Ферганская область', 'Fergana Region', 'Ferǵana wálayatı'],
    ['50', 'Namangan viloyati', 'Наманганская область', 'Namangan Region', 'Namangan wálayatı'],
    ['60', 'Andijon viloyati', 'Андижанская область', 'Andijan Region', 'Ándijan wálayatı'],
    ['70', 'Qashqadaryo viloyati', 'Кашкадарьинская область', 'Kashkadarya Region', 'Qashqadárya wálayatı'],
    ['75', 'Surxondaryo viloyati', 'Сурхандарьинская область', 'Surkhandarya Region', 'Surxandárya wálayatı'],
    ['80', 'Buxoro viloyati', 'Бухарская область', 'Bukhara Region', 'Buxara wálayatı'],
    ['85', 'Navoiy viloyati', 'Навоийская область', 'Navoi Region', 'Nawayı wálayatı'],
    ['90', 'Xorazm viloyati', 'Хорезмская область', 'Khorezm Region', 'Xorezm wálayatı'],
    ['95', 'Qoraqalpog‘iston Respublikasi', 'Республика Каракалпакстан', 'Republic of Karakalpakstan', 'Qaraqalpaqstan Respublikası'],
  ] as const
).map(([activeCode, nameUz, nameRu, nameEn, nameKaa]) => ({
  id: Number(activeCode),
  activeCode,
  nameUz,
  nameRu,
  nameEn,
  nameKaa,
}));

export const regionByCode = (code: string) => regions.find((r) => r.activeCode === code);
export const regionById = (id: number) => regions.find((r) => r.id === id);

export type Branch = { id: number; qelDivisionId: number; name: string; active: boolean; regionId: number };

const branchTowns: Record<string, readonly string[]> = {
  '01': ['Chilonzor', 'Yunusobod', 'Sergeli'],
  '10': ['Nurafshon', 'Chirchiq', 'Angren'],
  '20': ['Guliston', 'Yangiyer', 'Shirin'],
  '25': ['Jizzax', 'Zomin', 'G‘allaorol'],
  '30': ['Samarqand', 'Kattaqo‘rg‘on', 'Urgut'],
  '40': ['Farg‘ona', 'Qo‘qon', 'Marg‘ilon'],
  '50': ['Namangan', 'Chust', 'Pop'],
  '60': ['Andijon', 'Asaka', 'Xonobod'],
  '70': ['Qarshi', 'Shahrisabz', 'Kitob'],
  '75': ['Termiz', 'Denov', 'Sherobod'],
  '80': ['Buxoro', 'G‘ijduvon', 'Kogon'],
  '85': ['Navoiy', 'Zarafshon', 'Uchquduq'],
  '90': ['Urganch', 'Xiva', 'Hazorasp'],
  '95': ['Nukus', 'Beruniy', 'Qo‘ng‘irot'],
};

// The third branch of every other region is closed, so that the list always
// holds inactive entries the app must leave out.
export const branches: readonly Branch[] = regions.flatMap((region, r) =>
  branchTowns[region.activeCode].map((town, k) => ({
    id: r * 3 + k + 1,
    qelDivisionId: 5000 + r * 10 + k + 1,
    name: `${town} RIB`,
    active: !(k === 2 && r % 2 === 1),
    regionId: region.id,
  })),
);

const categoryOf = (type: NumberType): UserType => {
  if (type === NumberType.X || type === NumberType.XI2 || type === NumberType.XI3) return UserType.NON_RESIDENT;
  if (type === NumberType.IX) return UserType.FOREIGN_COMPANY;
  if (type === NumberType.I || type === NumberType.IE) return UserType.LEGAL_ENTITY;
  return UserType.INDIVIDUAL;
};

const plateOf = (type: NumberType): PlateType => {
  if (type.startsWith('YI')) return PlateType.SCOOTER;
  if (type.startsWith('XI')) return type === NumberType.XI3 ? PlateType.SCOOTER : PlateType.MOTORCYCLE;
  return PlateType.CAR;
};

// In the order of the type list: the first record of a category is the one the
// home tiles pick (III for persons, I for companies, X for stateless persons).
export const numberTypeList = numberTypes.map((numberType, i) => ({
  id: i + 1,
  numberType,
  category: categoryOf(numberType),
  plateType1: numberType.endsWith('E') ? FuelType.ELECTRO : FuelType.BENZIN,
  plateType2: plateOf(numberType),
  enabled: true,
}));

export type PassportRecord = {
  pinfl: string;
  /** Series and number joined, as the identification session sends them. */
  passData: string;
  birthDate: string;
  fullName: string;
  isResident: boolean;
  regionCode: string;
};

// The passport registry that identification checks against.
export const passportRegistry: readonly PassportRecord[] = [
  { pinfl: '31503901234567', passData: 'AB1234567', birthDate: '1990-03-15', fullName: 'Karimov Aziz Rustamovich', isResident: true, regionCode: '01' },
  { pinfl: '42108851112233', passData: 'XS7654321', birthDate: '1985-08-21', fullName: 'Ivanova Olga Petrovna', isResident: false, regionCode: '10' },
  { pinfl: '30101957654321', passData: 'AC7654321', birthDate: '1995-01-01', fullName: 'Toshmatov Bekzod Alisher o‘g‘li', isResident: true, regionCode: '30' },
  { pinfl: '41207921234500', passData: 'AD1112223', birthDate: '1992-07-12', fullName: 'Rahimova Malika Sobirovna', isResident: true, regionCode: '40' },
];

export type CompanySeed = { companyName: string; tin: string; address: string; isResident: boolean; regionCode: string };

export type AccountSeed = {
  key: 'demo' | 'stateless' | 'unverified' | 'nopassport';
  username: string;
  fullName: string | null;
  phone: string | null;
  regionCode: string | null;
  myIdVerified: boolean;
  /** pinfl of the passport record the account already carries. */
  passport?: string;
  companies: CompanySeed[];
};

export const accountSeeds: readonly AccountSeed[] = [
  {
    key: 'demo',
    username: '998901234567',
    fullName: 'Karimov Aziz Rustamovich',
    phone: '998901234567',
    regionCode: '01',
    myIdVerified: true,
    passport: '31503901234567',
    companies: [
      { companyName: 'Karimov Logistics MChJ', tin: '305123456', address: 'Toshkent sh., Chilonzor t., Bunyodkor ko‘chasi 12', isResident: true, regionCode: '01' },
      { companyName: 'Silk Road Trading GmbH', tin: '405987654', address: 'Berlin, Friedrichstraße 88', isResident: false, regionCode: '01' },
    ],
  },
  {
    key: 'stateless',
    username: '998901112233',
    fullName: 'Ivanova Olga Petrovna',
    phone: '998901112233',
    regionCode: '10',
    myIdVerified: true,
    passport: '42108851112233',
    companies: [],
  },
  { key: 'unverified', username: '998907654321', fullName: null, phone: null, regionCode: null, myIdVerified: false, companies: [] },
  {
    key: 'nopassport',
    username: '998909998877',
    fullName: 'Yusupova Dilnoza',
    phone: '998909998877',
    regionCode: '01',
    myIdVerified: true,
    companies: [],
  },
];

// People the stand-in OneID page can sign in as; a pinfl without an account gets one.
export const oneIdPeople = [
  { pinfl: '31503901234567', fullName: 'Karimov Aziz Rustamovich' },
  { pinfl: '41207921234500', fullName: 'Rahimova Malika Sobirovna' },
] as const;

// Certificates on the stand-in E-IMZO key: signing with one attaches that company.
export const eimzoCertificates: readonly CompanySeed[] = [
  { companyName: 'Toshkent Avto Servis MChJ', tin: '306555111', address: 'Toshkent sh., Yunusobod t., Amir Temur ko‘chasi 107', isResident: true, regionCode: '01' },
  { companyName: 'Samarqand Agro Eksport MChJ', tin: '307222333', address: 'Samarqand sh., Registon ko‘chasi 5', isResident: true, regionCode: '30' },
  { companyName: 'Baltic Motors SIA', tin: '501444777', address: 'Rīga, Brīvības iela 40', isResident: false, regionCode: '01' },
  { companyName: 'Karimov Logistics MChJ', tin: '305123456', address: 'Toshkent sh., Chilonzor t., Bunyodkor ko‘chasi 12', isResident: true, regionCode: '01' },
];

const faqTexts: Record<Lang, [string, string][]> = {
  Ru: [
    ['Как выбрать номер?', 'На главном экране выберите тип владельца, соберите номер или маску на колёсах и нажмите «Поиск».'],
    ['Сколько времени даётся на оплату?', 'Забронированный номер нужно оплатить в течение 20 минут, иначе бронь снимается.'],
    ['Зачем проходить идентификацию?', 'Номер бронируется на конкретного владельца, поэтому личность подтверждается через MyID.'],
    ['Как добавить компанию?', 'В профиле нажмите «Добавить компанию» и подпишите запрос ключом E-IMZO руководителя.'],
    ['Где получить номерной знак?', 'В отделении, выбранном при бронировании, после оплаты счёта.'],
  ],
  Uz: [
    ['Raqamni qanday tanlash mumkin?', 'Bosh ekranda egasi turini tanlang, g‘ildiraklarda raqam yoki niqob tuzing va «Qidirish» tugmasini bosing.'],
    ['To‘lov uchun qancha vaqt beriladi?', 'Bandlangan raqam 20 daqiqa ichida to‘lanishi kerak, aks holda bandlov bekor qilinadi.'],
    ['Nega identifikatsiyadan o‘tish kerak?', 'Raqam aniq egaga bandlanadi, shuning uchun shaxs MyID orqali tasdiqlanadi.'],
    ['Kompaniyani qanday qo‘shish mumkin?', 'Profilda «Kompaniya qo‘shish» tugmasini bosing va so‘rovni rahbarning E-IMZO kaliti bilan imzolang.'],
    ['Davlat raqamini qayerdan olish mumkin?', 'Hisob to‘langandan so‘ng bandlashda tanlangan bo‘limdan.'],
  ],
  En: [
    ['How do I choose a number?', 'On the home screen pick the owner type, compose a number or a mask on the wheels and press "Search".'],
    ['How long do I have to pay?', 'A reserved number must be paid within 20 minutes, otherwise the reservation is cancelled.'],
    ['Why do I need to verify my identity?', 'A number is reserved for a specific owner, so the identity is confirmed through MyID.'],
    ['How do I add a company?', 'In the profile press "Add company" and sign the request with the director\'s E-IMZO key.'],
    ['Where do I collect the plate?', 'At the branch chosen when booking, once the invoice is paid.'],
  ],
  Ka: [
    ['Nomerdi qalay tańlaw múmkin?', 'Bas ekranda iyesi túrin tańlań, dóńgelekte nomer yamasa maska dúziń hám «Izlew» túymesin basıń.'],
    ['Tólew ushın qansha waqıt beriledi?', 'Bánt etilgen nomer 20 minut ishinde tóleniwi kerek, bolmasa bántlew biykar etiledi.'],
    ['Ne ushın identifikaciyadan ótiw kerek?', 'Nomer anıq iyege bánt etiledi, sonlıqtan shaxs MyID arqalı tastıyıqlanadı.'],
    ['Kompaniyanı qalay qosıw múmkin?', 'Profilde «Kompaniya qosıw» túymesin basıń hám sorawdı basshınıń E-IMZO giltı menen qol qoyıń.'],
    ['Mámleketlik nomerdi qay jerden alıw múmkin?', 'Esap tólengennen keyin bántlewde tańlanǵan bólimnen.'],
  ],
};

export const faq: Record<Lang, FaqEntry[]> = Object.fromEntries(
  langs.map((lang) => [lang, faqTexts[lang].map(([question, answer], i) => ({ id: i + 1, question, answer }))]),
) as Record<Lang, FaqEntry[]>;

export const supportContacts = { phone: '+998712000102', email: 'support@morvintal.uz' };

export const documents: Record<string, string> = {
  PRIVACY_POLICY: [
    '<h1>Политика конфиденциальности</h1>',
    '<p>Мы обрабатываем только те данные, которые нужны для бронирования и выдачи государственного номерного знака: номер телефона, паспортные данные, ПИНФЛ и данные компаний, которые вы добавили.</p>',
    '<p><strong>Хранение.</strong> Данные хранятся на серверах в Республике Узбекистан и не передаются третьим лицам, кроме платёжных и рассрочных систем, которые вы выбираете сами.</p>',
    '<p><strong>Удаление.</strong> Аккаунт можно удалить в профиле; неоплаченные брони при этом снимаются.</p>',
    '<p>Вопросы: <a href="mailto:support@morvintal.uz">support@morvintal.uz</a></p>',
  ].join(''),
  PUBLIC_OFFER: '<h1>Публичная оферта</h1><p>Бронирование номера означает согласие с условиями оплаты в течение 20 минут.</p>',
  FAQ: '<h1>Частые вопросы</h1><p>Ответы на частые вопросы собраны в разделе «Вопросы» приложения.</p>',
};
