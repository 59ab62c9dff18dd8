/*
 * Fixes which birth dates pass, which notices come out and in what order, and what the session
 * request carries. Two builders give a valid serial form and a valid PINFL form, and the cases
 * patch the fields they are about.
 */
import { checkVerificationForm, sessionBody, VerificationType, type VerificationValues } from './verificationForm';

/**
 * Months count from zero, so this is 1 June 2026. The fixed date keeps the upper year limit at
 * 2026 whenever the tests run.
 */
const now = new Date(2026, 5, 1);
const serial = (patch: Partial<VerificationValues> = {}): VerificationValues => ({
  form: VerificationType.SERIAL,
  series: 'AB',
  number: '1234567',
  pinfl: '',
  birthDate: '15.03.1990',
  resident: true,
  ...patch,
});
const pinflForm = (patch: Partial<VerificationValues> = {}) =>
  serial({ form: VerificationType.PINFL, series: '', number: '', pinfl: '31503901234567', ...patch });

describe('checkVerificationForm', () => {
  // Only the year is compared with now: 31.12.2026 passes although it is later than the fixed
  // date, and 01.01.2027 fails. In 15.03 the missing year is what fails.
  it.each([
    ['15.03.1990', true],
    ['31.02.1990', true],
    ['01.01.1900', true],
    ['31.12.2026', true],
    ['31.12.1899', false],
    ['01.01.2027', false],
    ['', false],
    ['   ', false],
    ['15.03', false],
    ['15', false],
    ['00.03.1990', false],
    ['32.03.1990', false],
    ['15.13.1990', false],
    ['15.00.1990', false],
  ])('birth date %j is accepted: %s', (birthDate, accepted) => {
    const { valid, notices } = checkVerificationForm(serial({ birthDate }), now);
    expect(valid).toBe(accepted);
    expect(notices).toEqual(accepted ? [] : ['invalidBirthDate']);
  });

  it.each([
    ['a one-letter series', serial({ series: 'A' }), ['passportSerial']],
    ['a short number', serial({ number: '123456' }), ['passportNumber']],
    ['everything wrong', serial({ series: '', number: '1', birthDate: '' }), ['passportSerial', 'passportNumber', 'invalidBirthDate']],
    ['a short PINFL', pinflForm({ pinfl: '3150390123456' }), ['pinflError']],
    ['a short PINFL and no date', pinflForm({ pinfl: '1', birthDate: '' }), ['pinflError', 'invalidBirthDate']],
    // The hidden form's fields do not count.
    ['the PINFL form with series left over', pinflForm({ series: 'A' }), []],
  ])('%s gives %j in that order', (_, values, notices) => {
    const result = checkVerificationForm(values, now);
    expect(result.notices).toEqual(notices);
    // The flag has to agree with the list: valid exactly when there is nothing to report.
    expect(result.valid).toBe(notices.length === 0);
  });
});

describe('sessionBody', () => {
  it('sends the shown form only, with the date turned round and no calendar check', () => {
    expect(sessionBody(serial({ birthDate: '31.02.1990', resident: false }))).toEqual({
      passData: 'AB1234567',
      birthDate: '1990-02-31',
      isResident: false,
    });
    // The series left in the values must not show up in the body, since toEqual would fail on an
    // extra passData.
    expect(sessionBody(pinflForm({ series: 'AB' }))).toEqual({
      pinfl: '31503901234567',
      birthDate: '1990-03-15',
      isResident: true,
    });
  });
});
