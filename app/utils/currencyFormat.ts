import tenantConfig from '../config/tenantConfig';

function finite(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  // A missing amount shows as 0 rather than "NaN".
  return Number.isFinite(number) ? number : 0;
}

/**
 * Fixed-point text of `value` with `decimals` decimals, the whole part grouped by
 * `groupSize` digits with `groupSeparator`, and "." replaced by `decimalSeparator` when given.
 */
export function format(
  value: number | string | null | undefined,
  decimals?: number,
  groupSize?: number,
  groupSeparator?: string,
  decimalSeparator?: string,
): string {
  const places = decimals && decimals > 0 ? Math.trunc(decimals) : 0;
  const size = groupSize ? Math.trunc(groupSize) : 3;
  const separator = groupSeparator || ',';
  const fixed = finite(value).toFixed(places);
  const text = decimalSeparator ? fixed.replace('.', decimalSeparator) : fixed;
  const group = new RegExp(`\\d(?=(\\d{${size}})+${places > 0 ? '\\D' : '$'})`, 'g');
  return text.replace(group, (digit) => digit + separator);
}

/** The amount in the edition's unit: "10,000 đ"; the Pivlo unit counts thousands ("10 Pivlo"). */
export function formatCurrency(
  amount: number | string | null | undefined,
  currencyUnit: string = tenantConfig.setting.currencyUnit,
): string {
  const value = currencyUnit === 'Pivlo' ? finite(amount) / 1000 : finite(amount);
  return `${format(value, 0, 3, ',', '.')} ${currencyUnit}`;
}

/** Nearest whole number, grouped by three with commas, no unit. */
export function formatCurrencyNoLocale(amount: number | string | null | undefined): string {
  return format(amount, 0, 3, ',', '.');
}

/** Strips the declarations that fight the app's own HTML styles (exact matches only). */
export function removeBorderWith(html: string | null | undefined): string {
  return String(html ?? '')
    .split('border-width: initial;')
    .join('')
    .split('line-height')
    .join('')
    .split('font-family: arial, helvetica, sans-serif;')
    .join('');
}

const currencyFormat = { format, formatCurrency, formatCurrencyNoLocale, removeBorderWith };

export default currencyFormat;
