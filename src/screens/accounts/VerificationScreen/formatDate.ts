const clampTwoDigits = (part: string, max: number) => {
  if (part.length !== 2) return part;
  const value = Number(part);
  if (value < 1) return '01';
  if (value > max) return String(max);
  return part;
};

/** Shapes what is typed into DD.MM.YYYY as it grows; a two-digit day or month is kept in range. */
export function formatDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const day = clampTwoDigits(digits.slice(0, 2), 31);
  const month = clampTwoDigits(digits.slice(2, 4), 12);
  const year = digits.slice(4, 8);
  return `${day}${month ? `.${month}` : ''}${year ? `.${year}` : ''}`;
}
