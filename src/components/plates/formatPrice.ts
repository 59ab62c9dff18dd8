// Prices are shown the Russian way whatever the interface language: digits grouped by
// three with a no-break space, a decimal comma, and kopeck-style two fraction digits
// only when there is a fraction at all.
const whole = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });
const fractional = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The display text of a price in UZS (callers append the currency). Nothing, 0 and the
 * empty text give the number 0; a text that is not a number gives the empty text.
 */
export function formatPrice(value: number | string | null | undefined): string | 0 {
  if (!value) return 0;
  const amount = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(amount)) return '';
  return (Number.isInteger(amount) ? whole : fractional).format(amount);
}
