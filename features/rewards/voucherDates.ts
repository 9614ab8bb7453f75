import dayjs from 'dayjs';
import { withFirstValue } from './texts';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_WALLET_DAYS,
  LABEL_WALLET_ENDS_IN,
  LABEL_WALLET_EXPIRES_BY,
  LABEL_WALLET_HOURS,
  LABEL_WALLET_MINUTES,
  LABEL_WALLET_USED_IN_DATE,
} from '@app/i18n/translationKeys';

const DAY = 'DD/MM/YYYY';
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function readable(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/**
 * The voucher page's expiry pill: empty without an end date; drimo names the date; the other
 * editions count down in whole days, else hours, else minutes (with the date), else the date.
 */
export function voucherExpiryText(expireDate: unknown, isDrimo: boolean, now: number = Date.now()): string {
  const end = readable(expireDate);
  if (!end) return '';
  const date = end.format(DAY);
  if (isDrimo) return withFirstValue(renderText(LABEL_WALLET_EXPIRES_BY), date);
  const left = end.valueOf() - now;
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc(left / HOUR_MS);
  const minutes = Math.trunc(left / MINUTE_MS);
  const countdown =
    days > 0
      ? `${days} ${renderText(LABEL_WALLET_DAYS)}`
      : hours > 0
        ? `${hours}${renderText(LABEL_WALLET_HOURS)}`
        : minutes > 0
          ? `${minutes}${renderText(LABEL_WALLET_MINUTES)} ${date}`
          : date;
  return withFirstValue(renderText(LABEL_WALLET_ENDS_IN), countdown);
}

/** The used-on pill: the day of use, or the placeholder date when the voucher carries none. */
export function voucherUsedText(usedIn: unknown): string {
  const used = readable(usedIn);
  const template = renderText(LABEL_WALLET_USED_IN_DATE);
  return used ? template.replace('--/--/--', used.format(DAY)) : template;
}
