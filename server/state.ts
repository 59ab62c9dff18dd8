// Everything the stand-in remembers, in memory. `reset` brings it back to the seed.
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

import type { NumberType } from '../src/domain/numberType';
import type { CompanyPassport, OrderStatus } from '../src/services/types';
import { isIssued } from './plates';
import { portraitPng } from './png';
import { accountSeeds, passportRegistry, type CompanySeed, type Lang, type PassportRecord } from './seed';

/**
 * A null `passwordHash` makes checkPassword answer false whatever is typed. The insertion order of
 * `devices` matters, because noticeLang takes the locale of the last entry.
 */
export type User = {
  id: number;
  /** The phone the account was registered with; null for accounts made through OneID. */
  username: string | null;
  /** The pinfl OneID signed this account in with, for accounts it made. */
  oneIdPinfl: string | null;
  passwordHash: string | null;
  fullName: string | null;
  phone: string | null;
  regionCode: string | null;
  myIdVerified: boolean;
  passport: PassportRecord | null;
  /** Base64 PNG; present with the passport. */
  portrait: string | null;
  companies: CompanyPassport[];
  devices: Map<string, { token: string; locale: string }>;
};

export type SmsPurpose = 'register' | 'reset' | 'phone';

export type SmsCode = { code: string; expiresAt: number; triesLeft: number };

/**
 * Times come in two forms: `createdAt` is in clock milliseconds, while `paymentDeadline` is date
 * text that holdsNumber parses before comparing it with the clock.
 */
export type OrderRecord = {
  requestId: number;
  userId: number;
  plateNumber: string;
  numberType: NumberType;
  status: OrderStatus;
  price: number;
  payerName: string;
  ownerTin: string;
  divisionId: number;
  pickUpLocation: { regionId: number; divisionName: string };
  invoiceNumber: string | null;
  invoiceCreatedAt: string | null;
  paymentDeadline: string;
  createdAt: number;
  polls: number;
  paidVia: string | null;
};

export type NoticeRecord = {
  id: number;
  userId: number;
  title: string;
  message: string;
  createdDate: string;
  isRead: boolean;
  data: { orderId?: number; type?: string } | null;
};

export type MyIdSession = {
  id: string;
  userId: number;
  record: PassportRecord | undefined;
  expiresAt: number;
  code: string | null;
  done: boolean;
};

export type EimzoDocument = {
  documentId: string;
  siteId: string;
  challenge: string;
  qrCode: string;
  expiresAt: number;
  userId: number | null;
  status: 0 | 1 | 2;
  certificate: CompanySeed | null;
  done: boolean;
};

/**
 * Milliseconds since the epoch, as Date.now counts them; expiry times are compared with it and
 * dates are built from it.
 */
export type Clock = () => number;

const scryptAsync = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, 32, (err, key) => (err ? reject(err) : resolve(key))),
  );

/**
 * Joins a fresh 16-byte salt and the 32-byte scrypt key as `salt:key`, both in base64. Base64 has
 * no colon, so checkPassword can split the text there. Hashing one password twice gives two
 * different strings.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('base64')}:${(await scryptAsync(password, salt)).toString('base64')}`;
}

export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [salt, key] = stored.split(':');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'));
  const expected = Buffer.from(key, 'base64');
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// Hashing is slow on purpose; the seed password is hashed once per process.
const seedHashes = new Map<string, Promise<string>>();
/**
 * Keeps the promise rather than the finished hash, so a second call made while the first is still
 * hashing shares that run.
 */
const seedHash = (password: string) => {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
};

export const newToken = () => randomBytes(32).toString('base64url');
/**
 * The upper bound is exclusive, so the draw is 0 to 999999; 42 becomes `000042`. The code stays a
 * string because a number would lose its leading zeros.
 */
export const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const companyRecord = (id: number, seed: CompanySeed): CompanyPassport => ({
  id,
  companyName: seed.companyName,
  tin: seed.tin,
  address: seed.address,
  isResident: seed.isResident,
  regionCodeDto: { activeCode: seed.regionCode },
});

/**
 * A new State is empty: the constructor only stores the clock and the password, and the seed
 * accounts appear once `reset` has finished. Tokens and SMS codes are not swept by a timer; an
 * expired entry is dropped when it is next looked up here.
 */
export class State {
  users = new Map<number, User>();
  accessTokens = new Map<string, { userId: number; expiresAt: number }>();
  refreshTokens = new Map<string, { userId: number; expiresAt: number }>();
  smsCodes = new Map<string, SmsCode>();
  lastSms = new Map<string, string>();
  orders = new Map<number, OrderRecord>();
  notices: NoticeRecord[] = [];
  myIdSessions = new Map<string, MyIdSession>();
  eimzoDocuments = new Map<string, EimzoDocument>();
  oneIdCodes = new Map<string, { pinfl: string; fullName: string; expiresAt: number }>();
  /** Views added by price checks since the start. */
  views = new Map<string, number>();
  nextId = { user: 1, company: 1, order: 1001, notice: 1 };
  randomCalls = 0;

  constructor(
    readonly now: Clock,
    private readonly demoPassword: string,
  ) {}

  /**
   * Clears first, then waits for the hash, so until the promise settles there are no seed accounts
   * to find. After that wait the seeding runs without another pause, so no caller sees it half
   * done. The counters restart too, which gives the seed records the same ids after each reset.
   */
  async reset() {
    this.users.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.smsCodes.clear();
    this.lastSms.clear();
    this.orders.clear();
    this.notices = [];
    this.myIdSessions.clear();
    this.eimzoDocuments.clear();
    this.oneIdCodes.clear();
    this.views.clear();
    this.nextId = { user: 1, company: 1, order: 1001, notice: 1 };
    this.randomCalls = 0;
    const passwordHash = await seedHash(this.demoPassword);
    for (const seed of accountSeeds) {
      const passport = passportRegistry.find((p) => p.pinfl === seed.passport) ?? null;
      const user = this.addUser({
        username: seed.username,
        oneIdPinfl: null,
        passwordHash,
        fullName: seed.fullName,
        phone: seed.phone,
        regionCode: seed.regionCode,
        myIdVerified: seed.myIdVerified,
        passport,
        portrait: passport ? portraitPng(passport.pinfl).toString('base64') : null,
      });
      // The company counter runs on across accounts, so two users' companies do not share an id.
      user.companies = seed.companies.map((c) => companyRecord(this.nextId.company++, c));
    }
    this.seedHistory();
  }

  // The demo account starts with one finished purchase and a news notice, so that
  // the purchased tab and the notice list are not empty on a first run.
  private seedHistory() {
    const demo = this.userByUsername('998901234567');
    if (!demo) return;
    const created = this.now() - 40 * 86400_000;
    // GIVEN counts as bought, so holdsNumber keeps this plate taken although its payment deadline
    // passed some 40 days ago. On a fresh reset the order takes id 1001, the number also added
    // into its invoice number, and the next order gets 1002.
    const order: OrderRecord = {
      requestId: this.nextId.order++,
      userId: demo.id,
      plateNumber: '01A777BB',
      numberType: 'III' as NumberType,
      status: 'GIVEN' as OrderStatus,
      price: 15_000_000,
      payerName: demo.fullName ?? '',
      ownerTin: demo.passport?.pinfl ?? '',
      divisionId: 5001,
      pickUpLocation: { regionId: 1, divisionName: 'Chilonzor RIB' },
      invoiceNumber: String(770000000 + 1001),
      invoiceCreatedAt: new Date(created + 60_000).toISOString(),
      paymentDeadline: new Date(created + 20 * 60_000).toISOString(),
      createdAt: created,
      polls: 0,
      paidVia: 'PAYME',
    };
    this.orders.set(order.requestId, order);
    this.notices.push({
      id: this.nextId.notice++,
      userId: demo.id,
      title: 'Yangi raqamlar',
      message: 'Toshkent shahri uchun yangi raqamlar savdoga chiqarildi.',
      createdDate: new Date(created + 86400_000).toISOString(),
      isRead: false,
      data: null,
    });
  }

  /**
   * Each user gets an array and a Map of its own. The Omit type keeps callers from passing an id,
   * so ids come from the counter.
   */
  addUser(fields: Omit<User, 'id' | 'companies' | 'devices'>): User {
    const user: User = { id: this.nextId.user++, companies: [], devices: new Map(), ...fields };
    this.users.set(user.id, user);
    return user;
  }

  /**
   * A linear search in order of creation; accounts with a null username cannot match a string.
   */
  userByUsername(username: string): User | undefined {
    return [...this.users.values()].find((u) => u.username === username);
  }

  /**
   * Tokens go with the user, so the access tokens stop at once. Orders and notices that carry this
   * user id are left in place.
   */
  removeUser(userId: number) {
    this.users.delete(userId);
    this.revokeTokens(userId);
  }

  revokeTokens(userId: number) {
    for (const map of [this.accessTokens, this.refreshTokens]) {
      // Deleting the current entry while iterating a Map is well defined and skips no other entry.
      for (const [token, entry] of map) if (entry.userId === userId) map.delete(token);
    }
  }

  /**
   * Lifetimes come in seconds and the clock runs in milliseconds: 900 becomes 900000. Earlier
   * tokens of the user stay valid, so several devices can be signed in together.
   */
  issueTokens(userId: number, accessTtl: number, refreshTtl: number) {
    const token = newToken();
    const refreshToken = newToken();
    this.accessTokens.set(token, { userId, expiresAt: this.now() + accessTtl * 1000 });
    this.refreshTokens.set(refreshToken, { userId, expiresAt: this.now() + refreshTtl * 1000 });
    return { token, refreshToken };
  }

  /**
   * A token is already expired at the exact millisecond of `expiresAt`. The result is also
   * undefined when the token is valid but its user is gone.
   */
  userForAccessToken(token: string): User | undefined {
    const entry = this.accessTokens.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.accessTokens.delete(token);
      return undefined;
    }
    return this.users.get(entry.userId);
  }

  /** `owner` keeps the codes of different accounts for one phone apart. */
  sendSms(purpose: SmsPurpose, phone: string, ttlSeconds: number, print: (line: string) => void, owner = '') {
    const code = newCode();
    // A new code for the same purpose, owner and phone replaces the old one and restores the three
    // tries. `lastSms` is keyed by phone alone, so it holds the newest code whatever its purpose.
    this.smsCodes.set(`${purpose}:${owner}:${phone}`, { code, expiresAt: this.now() + ttlSeconds * 1000, triesLeft: 3 });
    this.lastSms.set(phone, code);
    print(`SMS to ${phone}: code ${code}`);
  }

  /** 'ok' uses the code up; a wrong code costs one of its three tries. */
  checkSms(purpose: SmsPurpose, phone: string, code: string, owner = ''): 'ok' | 'wrong' | 'expired' | 'tries' {
    const key = `${purpose}:${owner}:${phone}`;
    const entry = this.smsCodes.get(key);
    // A code that was never sent, already used or out of tries also answers 'expired', since its
    // entry is gone.
    if (!entry || entry.expiresAt <= this.now()) {
      this.smsCodes.delete(key);
      return 'expired';
    }
    if (entry.code !== code) {
      // Starting from 3, the first two wrong codes leave 2 and 1 and answer 'wrong'; the third
      // leaves 0, removes the entry and answers 'tries'.
      entry.triesLeft -= 1;
      if (entry.triesLeft > 0) return 'wrong';
      this.smsCodes.delete(key);
      return 'tries';
    }
    this.smsCodes.delete(key);
    return 'ok';
  }

  /** Orders that still hold their number: reserved and not cancelled, or bought. */
  holdsNumber(order: OrderRecord) {
    if (order.status === 'CANCELED' || order.status === 'ERROR') return false;
    const unpaid = order.status === 'NEW' || order.status === 'WAITING_FOR_PAYMENT';
    // The deadline matters only while the order is unpaid. At the exact deadline the number is
    // free again, with no change to the stored status.
    return !(unpaid && Date.parse(order.paymentDeadline) <= this.now());
  }

  /** A snapshot of which numbers can be offered, for one request's worth of checks. */
  freeCheck(): (number: string, type: NumberType) => boolean {
    // Goes through the orders once, so each later check is a Set lookup. The key includes the
    // type, so the same plate text under another type stays free. Orders made after this call are
    // not seen; take a new check for the next request.
    const held = new Set<string>();
    for (const order of this.orders.values()) {
      if (this.holdsNumber(order)) held.add(`${order.numberType}:${order.plateNumber}`);
    }
    return (number, type) => !isIssued(number, type) && !held.has(`${type}:${number}`);
  }

  notify(userId: number, title: string, message: string, data: NoticeRecord['data']) {
    this.notices.push({
      id: this.nextId.notice++,
      userId,
      title,
      message,
      createdDate: new Date(this.now()).toISOString(),
      isRead: false,
      data,
    });
  }

  /** Language for notices: the one the user's device registered, else the request's. */
  noticeLang(user: User, fallback: Lang): Lang {
    // A Map keeps insertion order, so this is the device key added last; setting an existing key
    // again does not move it. No device, or a locale outside the map such as `de`, gives the
    // fallback.
    const locale = [...user.devices.values()].at(-1)?.locale;
    const map: Record<string, Lang> = { uz: 'Uz', ru: 'Ru', en: 'En', ka: 'Ka' };
    return (locale && map[locale]) || fallback;
  }
}
