// Records the server answers with, as far as the application reads them.
import type { AppStatuses } from '@/domain/appStatuses';
import type { NumberType, NumberTypeEntry, PlateOffer } from '@/domain/numberType';

export type { NumberTypeEntry, PlateOffer };

export type TokenPair = {
  token: string;
  refreshToken: string;
};

export type CustomerPassport = {
  pinfl: string;
  isResident: boolean;
  fullName?: string;
  passportSerialNumber?: string;
};

export type CompanyPassport = {
  id: number;
  companyName: string;
  tin: string;
  address?: string;
  isResident?: boolean;
  regionCodeDto?: { activeCode: string };
};

export type UserProfile = {
  id: number;
  fullName?: string;
  phone?: string | null;
  regionId?: number | null;
  myIdVerified?: boolean;
  regionDto?: { activeCode: string } | null;
  /** Present only when the server knows the user's passport. */
  customerPassport?: CustomerPassport | null;
  companyPassports?: CompanyPassport[];
};

export type RegionEntry = {
  id: number;
  activeCode: string;
  nameUz: string;
  nameRu: string;
  nameEn: string;
  nameKaa: string;
};

/** A plate-issuing branch of the branch list. */
export type Division = {
  id: number;
  qelDivisionId: number;
  name: string;
  active: boolean;
};

export type PageResult<T> = {
  content: T[];
  last: boolean;
};

export enum OrderStatus {
  NEW = 'NEW',
  SENT_TO_PRINT = 'SENT_TO_PRINT',
  PRINTED = 'PRINTED',
  GIVEN = 'GIVEN',
  CANCELED = 'CANCELED',
  ERROR = 'ERROR',
  WAITING_FOR_PAYMENT = 'WAITING_FOR_PAYMENT',
  PAID = 'PAID',
}

export enum PaymentType {
  APP = 'APP',
  WEB = 'WEB',
}

export enum PaymentMethod {
  CASH = 'CASH',
  PAYNET = 'PAYNET',
  UZUM = 'UZUM',
  CLICK = 'CLICK',
  PAYME = 'PAYME',
  OTHER = 'OTHER',
  BANK = 'BANK',
}

export type Order = {
  /** The order's identifier in every order path and route parameter. */
  requestId: number;
  plateNumber: string;
  numberType: NumberType;
  status: OrderStatus;
  price: number;
  payerName?: string;
  pickUpLocation?: { regionId: number; divisionName: string } | null;
  /** Absent, null or empty until the invoice is issued. */
  invoiceNumber?: string | number | null;
  invoiceCreatedAt?: string | null;
  paymentDeadline?: string | null;
};

export type PaymentLink = {
  name: string;
  /** Anything other than APP is handled as a web page. */
  linkType: PaymentType | string;
  url: string;
  /** Path relative to the server's base address. */
  logo: string;
};

export type Notification = {
  id: number | string;
  title: string;
  message: string;
  createdDate: string;
  isRead: boolean;
  data?: { orderId?: number | string | null } | null;
};

export type FaqEntry = {
  id: number;
  question: string;
  answer: string;
};

export type SupportContacts = {
  phone: string;
  email: string;
};

export type PublicDocument = {
  /** HTML text. */
  content: string;
};

export type StorageDivision = {
  qelDivisionId: number;
  regionId: number;
};

export type CheckPriceAnswer = {
  /** A value that is not a number above 0 means no price can be given. */
  price: number | string | null;
  /** Present when the plate is already issued and held at a branch. */
  storageDivision?: StorageDivision | null;
};

export type ReserveAnswer = {
  /** The order's requestId. */
  orderId: number;
};

export type NumbersAnswer = {
  numbersWithPrice?: PlateOffer[] | null;
};

export type VersionAnswer = {
  status?: AppStatuses | null;
};

export type InstallmentAnswer = {
  url: string;
};

export type MyIdSessionAnswer = {
  sessionId: string;
};

export type EimzoSession = {
  /** 1 when the signing request was opened. */
  status: number;
  message?: string;
  documentId: string;
  siteId?: string;
  challange?: string;
};

export type EimzoStatusAnswer = {
  /** 1 signed, 2 signing failed, anything else not signed yet. */
  status: number;
};

export type QrCodeAnswer = {
  qrCode: string;
};

/** Body of a failed answer. */
export type ErrorAnswer = {
  message?: string;
};
