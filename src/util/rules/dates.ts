import dayjs from 'dayjs';

/** A date-range preset. */
export type DurationOption = { key: string; text: string };

/** First and last day of a range ("YYYY-MM-DD"), both included. */
export type DateRange = [string, string];

const DAY = 'YYYY-MM-DD';

/** The nine presets; the past years are counted from the phone's local date at the call. */
export function getDurationArr(): DurationOption[] {
  const year = dayjs().year();
  const pastYears = [1, 2, 3, 4, 5].map((k) => ({ key: `year${k}`, text: `${year - k}年` }));
  return [
    { key: 'month1', text: '1个月内' },
    { key: 'month3', text: '3个月内' },
    { key: 'month6', text: '6个月内' },
    { key: 'year', text: '今年' },
    ...pastYears,
  ];
}

/** The dates of a preset, from today's local date. */
export function handleDurationCal(key: string): DateRange {
  const today = dayjs();
  if (key.includes('month')) {
    // dayjs keeps the day of the month and clamps it to the target month (31 March - 1 month = 29 February).
    const months = Number(key.charAt(5));
    return [today.subtract(months, 'month').format(DAY), today.format(DAY)];
  }
  if (key === 'year') return [today.startOf('year').format(DAY), today.format(DAY)];
  const year = today.subtract(Number(key.charAt(4)), 'year');
  return [year.startOf('year').format(DAY), year.endOf('year').format(DAY)];
}
