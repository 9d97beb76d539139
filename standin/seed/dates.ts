import type { Dayjs } from 'dayjs';

import { DATE, TIME } from '../clock';

/** Dates of the seed, counted in days from the moment the seed is laid down. */
export type SeedDates = {
  /** "YYYY-MM-DD", `offset` days from today. */
  day(offset: number): string;
  /** "YYYY-MM-DD HH:mm:ss" at `clock` on the day `offset` days from today. */
  at(offset: number, clock: string): string;
  /** "YYYY-MM-DD HH:mm:ss", `minutes` before now. */
  ago(minutes: number): string;
};

export function seedDates(now: Dayjs): SeedDates {
  return {
    day: (offset) => now.add(offset, 'day').format(DATE),
    at: (offset, clock) => `${now.add(offset, 'day').format(DATE)} ${clock}`,
    ago: (minutes) => now.subtract(minutes, 'minute').format(TIME),
  };
}
