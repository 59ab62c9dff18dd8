// Failure texts in the four languages of the app; a few are codes the app matches.
import type { Lang } from './seed';

// The exact text MyID reports and the app matches (U+2019, U+2018, U+2019).
const MYID_PASSPORT = 'Pasport ma\u2019lumotlari noto\u2018g\u2019ri kiritilgan';

/**
 * Each row holds its texts in the order Uzbek, Russian, English, Karakalpak, and `index` below
 * relies on that order. `satisfies` makes the compiler reject a row with fewer or more than four
 * strings, but it can't notice two languages swapped, since all are plain strings. `myIdPassport`
 * repeats one constant in all four places, so the text the app matches stays the same whatever
 * language is asked for.
 */
const texts = {
  unauthorized: ['Avtorizatsiya talab qilinadi', 'Требуется авторизация', 'Authorisation required', 'Avtorizaciya talap etiledi'],
  loginFailed: ['Login yoki parol noto‘g‘ri', 'Логин или пароль введен неверно', 'Wrong login or password', 'Login yamasa parol qáte'],
  badRequest: ['So‘rov noto‘g‘ri', 'Некорректный запрос', 'Invalid request', 'Soraw qáte'],
  notFound: ['Topilmadi', 'Не найдено', 'Not found', 'Tabılmadı'],
  internal: ['Server xatosi', 'Ошибка сервера', 'Server error', 'Server qátesi'],
  badPhone: ['Telefon raqami 998 va 9 ta raqamdan iborat bo‘lishi kerak', 'Номер телефона: 998 и 9 цифр', 'The phone number is 998 followed by 9 digits', 'Telefon nomeri 998 hám 9 san'],
  shortPassword: ['Parol kamida 5 belgidan iborat bo‘lishi kerak', 'Пароль должен содержать не менее 5 символов', 'The password needs at least 5 characters', 'Parol keminde 5 belgiden ibarat bolıwı kerek'],
  userExists: ['Bu raqam bilan foydalanuvchi allaqachon ro‘yxatdan o‘tgan', 'Пользователь с этим номером уже зарегистрирован', 'An account with this number already exists', 'Bul nomer menen paydalanıwshı burın dizimnen ótken'],
  userNotFound: ['Foydalanuvchi topilmadi', 'Пользователь не найден', 'User not found', 'Paydalanıwshı tabılmadı'],
  codeInvalid: ['Kod noto‘g‘ri', 'Неверный код', 'Wrong code', 'Kod qáte'],
  codeExpired: ['Kod muddati tugagan yoki so‘ralmagan. Yangi kod so‘rang', 'Код истёк или не запрашивался. Запросите новый код', 'The code has expired or was never requested. Ask for a new one', 'Kodtıń múddeti pitken yamasa soralmaǵan. Jańa kod sorań'],
  codeTries: ['Urinishlar soni tugadi. Yangi kod so‘rang', 'Превышено число попыток. Запросите новый код', 'Too many wrong codes. Ask for a new one', 'Urınıwlar sanı pitti. Jańa kod sorań'],
  oneIdCode: ['OneID kodi yaroqsiz', 'Код OneID недействителен', 'The OneID code is not valid', 'OneID kodı jaramsız'],
  badMask: ['Niqob raqam turiga mos emas', 'Маска не соответствует типу номера', 'The mask does not fit the number type', 'Maska nomer túrine sáykes emes'],
  badNumber: ['Raqam uning turiga mos emas', 'Номер не соответствует своему типу', 'The number does not fit its type', 'Nomer óz túrine sáykes emes'],
  unknownType: ['Noma’lum raqam turi', 'Неизвестный тип номера', 'Unknown number type', 'Belgisiz nomer túri'],
  unknownRegion: ['Noma’lum hudud', 'Неизвестный регион', 'Unknown region', 'Belgisiz aymaq'],
  numberTaken: ['Bu raqam band', 'Этот номер уже занят', 'This number is not available', 'Bul nomer bánt'],
  ownerNotYours: ['Egasi sizning hisobingizga tegishli emas', 'Владелец не принадлежит вашему аккаунту', 'The owner does not belong to your account', 'Iyesi siziń akkauntıńızǵa tiyisli emes'],
  ownerCategory: ['Raqam turi bu egaga mos emas', 'Тип номера не подходит этому владельцу', 'This number type is not for this owner', 'Nomer túri bul iyege sáykes emes'],
  ownerRegion: ['Raqam hududi egasining hududiga mos emas', 'Регион номера не совпадает с регионом владельца', 'The number\'s region differs from the owner\'s region', 'Nomer aymaǵı iyesiniń aymaǵına sáykes emes'],
  branchInvalid: ['Bo‘lim topilmadi yoki ishlamayapti', 'Отделение не найдено или не работает', 'The branch does not exist or is closed', 'Bólim tabılmadı yamasa islemeydi'],
  branchHeld: ['Raqam boshqa bo‘limda saqlanmoqda', 'Номер хранится в другом отделении', 'The plate is held at another branch', 'Nomer basqa bólimde saqlanadı'],
  orderState: ['Buyurtma bu holatda emas', 'Заказ не в том состоянии', 'The order is not in a state that allows this', 'Buyırtpa bul jaǵdayda emes'],
  noInvoice: ['Hisob hali chiqarilmagan', 'Счёт ещё не выставлен', 'The invoice has not been issued yet', 'Esap ele shıǵarılmaǵan'],
  noPhone: ['Muddatli to‘lov uchun telefon raqami kerak', 'Для рассрочки нужен номер телефона', 'An instalment plan needs a phone number', 'Múddetli tólew ushın telefon nomeri kerek'],
  creditCompany: ['Muddatli to‘lov kompaniyasi topilmadi', 'Компания рассрочки не найдена', 'Unknown instalment company', 'Múddetli tólew kompaniyası tabılmadı'],
  phoneTaken: ['Bu raqam boshqa hisobga bog‘langan', 'Этот номер привязан к другому аккаунту', 'This phone belongs to another account', 'Bul nomer basqa akkauntqa baylanǵan'],
  birthDate: ['Tug‘ilgan sana noto‘g‘ri', 'Некорректная дата рождения', 'Invalid birth date', 'Tuwılǵan sána qáte'],
  myIdPassport: [MYID_PASSPORT, MYID_PASSPORT, MYID_PASSPORT, MYID_PASSPORT],
  sessionInvalid: ['Identifikatsiya sessiyasi yaroqsiz', 'Сессия идентификации недействительна', 'The identification session is not valid', 'Identifikaciya sessiyası jaramsız'],
  passportTaken: ['Bu pasport boshqa hisobga bog‘langan', 'Этот паспорт привязан к другому аккаунту', 'This passport belongs to another account', 'Bul pasport basqa akkauntqa baylanǵan'],
  documentInvalid: ['Hujjat topilmadi', 'Документ не найден', 'Unknown document', 'Hújjet tabılmadı'],
  notSigned: ['Hujjat imzolanmagan', 'Документ не подписан', 'The document has not been signed', 'Hújjetke qol qoyılmaǵan'],
  companyExists: ['Kompaniya allaqachon qo‘shilgan', 'Компания уже добавлена', 'The company has already been added', 'Kompaniya burın qosılǵan'],
  grantType: ['grant_type=none kutilgan', 'Ожидается grant_type=none', 'grant_type=none expected', 'grant_type=none kútiledi'],
  unsupportedBody: ['Bu turdagi so‘rov tanasi qabul qilinmaydi', 'Такой тип тела запроса не поддерживается', 'This body type is not supported', 'Bunday soraw denesi qabıl etilmeydi'],
  tooLarge: ['So‘rov juda katta', 'Слишком большой запрос', 'The request is too large', 'Soraw júdá úlken'],
} as const satisfies Record<string, readonly [string, string, string, string]>;

/**
 * Taken from the table, so a new row extends the type and a misspelt key fails to compile. This
 * works because `texts` uses `satisfies`; annotating it as a Record with string keys would widen
 * this type to `string`.
 */
export type MessageKey = keyof typeof texts;

/**
 * Position of each language in a row of `texts`; change both together. Typing it as a Record over
 * `Lang` means a language added there won't compile until it has a position here. The rows would
 * then need a fifth text as well.
 */
const index: Record<Lang, number> = { Uz: 0, Ru: 1, En: 2, Ka: 3 };

/** Codes the app matches keep their fixed text in every language. */
export const MY_ID_NOT_VERIFIED = 'MY_ID_NOT_VERIFIED';

/**
 * Two lookups and no fallback: 'notFound' with 'En' gives position 2, "Not found". Both arguments
 * are typed, so callers should turn a raw header into a `Lang` with `langOf` first; an unknown
 * language would produce undefined instead of a text.
 */
export const message = (key: MessageKey, lang: Lang): string => texts[key][index[lang]];

/** The app sends "Uz", "Ru", "En" or "Ka", or "ru" before a language is chosen. */
export const langOf = (header: unknown): Lang => {
  // Takes `unknown` because a header can be absent or arrive as an array; anything but a string
  // becomes '' and ends at the default. Only the first two letters count, in either case and after
  // trimming: " EN-us" becomes "en" and gives 'En', and "Uz" becomes "uz".
  const value = typeof header === 'string' ? header.trim().slice(0, 2).toLowerCase() : '';
  if (value === 'uz') return 'Uz';
  if (value === 'en') return 'En';
  if (value === 'ka') return 'Ka';
  // Russian is both the answer to "ru" and the fallback for a missing, empty or unrecognised value
  // such as "de". It needs no test of its own, and the function has a result for whatever header
  // it is given. A new language needs its own line above, or it silently turns into Russian.
  return 'Ru';
};
