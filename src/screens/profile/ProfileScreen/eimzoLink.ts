// The QR-code text comes from the server and goes into a link that another app opens:
// only URL-safe characters pass, and the text is encoded all the same.
const QR_CODE = /^[A-Za-z0-9._~-]{1,2048}$/;

/** The signing app's link for a QR-code text, or null when the text is not acceptable. */
export function eimzoLink(qrCode: unknown): string | null {
  if (typeof qrCode !== 'string' || !QR_CODE.test(qrCode)) return null;
  return `eimzo://sign?qc=${encodeURIComponent(qrCode)}`;
}
