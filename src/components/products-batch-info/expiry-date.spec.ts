/*
 * Checks typed expiry days in both directions, text to date and date to text, with tables of
 * accepted and refused input.
 */
import { formatExpiry, parseExpiry } from './expiry-date';

describe('parseExpiry', () => {
  // Months count from 0, so '050125' gives [2025, 0, 5]. '290200' is accepted because the year
  // becomes 2000, a leap year.
  it.each([
    { text: '050125', day: [2025, 0, 5] },
    { text: '311299', day: [2099, 11, 31] },
    { text: '010170', day: [2070, 0, 1] },
    { text: '290224', day: [2024, 1, 29] },
    { text: '290200', day: [2000, 1, 29] },
  ])('accepts $text', ({ text, day }) => {
    const date = parseExpiry(text);
    expect(date).toEqual(new Date(day[0], day[1], day[2]));
    expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
  });

  // Texts that are not six digits fail the pattern; '290223' passes it and is refused by the
  // strict parse, not rolled over to 1 March.
  it.each([
    { text: '290223', why: '29 February of a common year' },
    { text: '310425', why: '31 April' },
    { text: '310225', why: '31 February' },
    { text: '320125', why: 'day 32' },
    { text: '001325', why: 'month 13' },
    { text: '000125', why: 'day 0' },
    { text: '05012', why: 'five digits' },
    { text: '0501255', why: 'seven digits' },
    { text: '05o125', why: 'a letter' },
    { text: 'abcdef', why: 'letters only' },
    { text: '05/01/25', why: 'separators' },
    { text: ' 050125', why: 'a space' },
    { text: '', why: 'empty' },
    { text: undefined, why: 'unset' },
  ])('refuses $text ($why)', ({ text }) => {
    expect(parseExpiry(text)).toBeUndefined();
  });
});

describe('formatExpiry', () => {
  // Unset and unreadable dates both give the empty text, never an "Invalid Date" string.
  it.each([
    { date: new Date(2025, 0, 5), text: '050125' },
    { date: '2031-12-31T00:00:00', text: '311231' },
    { date: undefined, text: '' },
    { date: 'not a date', text: '' },
  ])('writes $date as "$text"', ({ date, text }) => {
    expect(formatExpiry(date)).toBe(text);
  });
});
