import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How an expiry is typed: day, month and year, two digits each, no separator. */
export const EXPIRY_FORMAT = 'DDMMYY';

/**
 * The day typed as "DDMMYY", at local midnight, or nothing when the text is not exactly six digits
 * naming a real day. The year is always 20YY: an expiry is never in the last century.
 */
export function parseExpiry(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || !/^\d{6}$/.test(text)) {
    return undefined;
  }
  const parsed = dayjs(`${text.slice(0, 4)}20${text.slice(4)}`, 'DDMMYYYY', true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** A date written as "DDMMYY", or the empty text when it is not a date. */
export function formatExpiry(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') {
    return '';
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(EXPIRY_FORMAT) : '';
}
