/*
 * Pins how a MyID outcome becomes a notice, both for returned results and for starts that threw.
 * Known cases become dictionary keys and other messages pass through as text.
 */
import { MYID_EXITED_MESSAGE, MYID_PASSPORT_MESSAGE, noticeForFailure, noticeForResult } from './myIdNotice';

describe('MyID outcome notices', () => {
  // An error without a message still gives a notice, with an empty text, while success and the
  // unknown status give null, which the caller skips.
  it.each([
    [{ status: 'error', message: MYID_PASSPORT_MESSAGE }, { key: 'myIdPassportError' }],
    // Straight apostrophes are another message, shown as it is.
    [{ status: 'error', message: "Pasport ma'lumotlari noto'g'ri kiritilgan" }, { text: "Pasport ma'lumotlari noto'g'ri kiritilgan" }],
    [{ status: 'error', message: 'Face not recognised' }, { text: 'Face not recognised' }],
    [{ status: 'error' }, { text: '' }],
    [{ status: 'user_exited' }, { key: 'leftMyId' }],
    [{ status: 'success', code: 'c', image: 'i' }, null],
    [{ status: 'paused' }, null],
  ])('a result %j gives %j', (result, notice) => {
    expect(noticeForResult(result)).toEqual(notice);
  });

  // Here the exit is recognised by its message, whereas a result carries it as a status.
  it.each([
    [new Error(MYID_PASSPORT_MESSAGE), { key: 'myIdPassportError' }],
    [new Error(MYID_EXITED_MESSAGE), { key: 'leftMyId' }],
    [new Error('The MyID component is not part of this build'), { text: 'The MyID component is not part of this build' }],
    ['not an error', { text: '' }],
  ])('a failed start with %j gives %j', (error, notice) => {
    expect(noticeForFailure(error)).toEqual(notice);
  });
});
