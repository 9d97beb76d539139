import dayjs, { type Dayjs } from 'dayjs';

import { DATE, TIME } from '../clock';

const MORNING_MS = 12 * 60 * 60 * 1000;

/** Dates of the seed, counted in days from the moment the seed is laid down. */
export type SeedDates = {
  /** "YYYY-MM-DD", `offset` days from today. */
  day(offset: number): string;
  /** "YYYY-MM-DD HH:mm:ss" at `clock` on the day `offset` days from today. */
  at(offset: number, clock: string): string;
  /** "YYYY-MM-DD HH:mm:ss", `minutes` before now. */
  ago(minutes: number): string;
  /**
   * Like `at` for today, but never later than now: a record of something done cannot be newer than
   * what the user does next. Before noon the morning so far is scaled down; `clock` is before noon.
   */
  doneAt(clock: string): string;
};

export function seedDates(now: Dayjs): SeedDates {
  return {
    day: (offset) => now.add(offset, 'day').format(DATE),
    at: (offset, clock) => `${now.add(offset, 'day').format(DATE)} ${clock}`,
    ago: (minutes) => now.subtract(minutes, 'minute').format(TIME),
    doneAt: (clock) => {
      const midnight = now.startOf('day');
      const planned = dayjs(`${midnight.format(DATE)} ${clock}`);
      // One scale for every record, so that they keep their order.
      const share = Math.min(1, now.diff(midnight) / MORNING_MS);
      return midnight.add(Math.floor(planned.diff(midnight) * share), 'millisecond').format(TIME);
    },
  };
}
