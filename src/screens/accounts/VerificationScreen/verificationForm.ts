/*
 * Holds the rules of the verification form apart from the screen: what counts as filled in, what
 * may be sent and how the request body looks. The selected form decides which inputs matter, so
 * leftovers of the other one are ignored. The body builder validates nothing itself and relies on
 * the check having passed.
 */
import type { MyIdSessionBody } from '@/services/myIdServices';

export enum VerificationType {
  PINFL = 'PINFL',
  SERIAL = 'SERIAL',
}

export type VerificationTypeOption = {
  value: VerificationType;
  labelRu: string;
  labelUz: string;
  labelEn: string;
  labelKa: string;
};

/**
 * The tabs are drawn in this order.
 */
export const verificationTypeList: readonly VerificationTypeOption[] = [
  { value: VerificationType.SERIAL, labelRu: 'Серия/Номер', labelUz: 'Seriya/raqam', labelEn: 'Series/Number', labelKa: 'Seriya/nomer' },
  { value: VerificationType.PINFL, labelRu: 'ПИНФЛ', labelUz: 'PINFL', labelEn: 'PINFL', labelKa: 'PINFL' },
];

export type VerificationValues = {
  form: VerificationType;
  series: string;
  number: string;
  pinfl: string;
  /** DD.MM.YYYY */
  birthDate: string;
  resident: boolean;
};

/**
 * The names double as keys of the screen's dictionary, so renaming one means renaming its text
 * too.
 */
export type FormNotice = 'passportSerial' | 'passportNumber' | 'pinflError' | 'invalidBirthDate';

/** The main button looks ready once every field of the shown form holds something. */
export const isFormComplete = ({ form, series, number, pinfl, birthDate }: VerificationValues): boolean =>
  form === VerificationType.SERIAL ? series !== '' && number !== '' && birthDate !== '' : pinfl !== '' && birthDate !== '';

/**
 * Both bounds are included, and NaN is never in range.
 */
const inRange = (value: number, min: number, max: number) => !Number.isNaN(value) && value >= min && value <= max;

/**
 * Every reason the form cannot be sent, in the order the user is told them (the last one
 * stays on screen). Dates are checked by ranges only, not against the calendar.
 */
export function checkVerificationForm(values: VerificationValues, now: Date): { valid: boolean; notices: FormNotice[] } {
  const notices: FormNotice[] = [];
  let valid = values.birthDate.trim() !== '';
  if (values.form === VerificationType.SERIAL) {
    if (values.series.length !== 2) notices.push('passportSerial');
    if (values.number.length !== 7) notices.push('passportNumber');
  } else if (values.pinfl.length !== 14) {
    notices.push('pinflError');
  }
  // 15.03 gives day 15, month 3 and no year, which the NaN fallback below turns into a failed
  // range. The day needs no fallback, as split returns at least one part even for an empty string.
  const [day, month, year] = values.birthDate.split('.').map((part) => parseInt(part, 10));
  if (
    !inRange(day, 1, 31) ||
    !inRange(month ?? NaN, 1, 12) ||
    !inRange(year ?? NaN, 1900, now.getFullYear())
  ) {
    notices.push('invalidBirthDate');
  }
  if (notices.length) valid = false;
  return { valid, notices };
}

/** DD.MM.YYYY to YYYY-MM-DD. */
export const toIsoDate = (birthDate: string): string => birthDate.split('.').reverse().join('-');

/**
 * Series AB and number 1234567 are joined into passData AB1234567; the PINFL form sends pinfl in
 * its place.
 */
export function sessionBody(values: VerificationValues): MyIdSessionBody {
  const birthDate = toIsoDate(values.birthDate);
  if (values.form === VerificationType.PINFL) return { pinfl: values.pinfl, birthDate, isResident: values.resident };
  return { passData: `${values.series}${values.number}`, birthDate, isResident: values.resident };
}
