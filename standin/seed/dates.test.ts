/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { seedDates } from './dates';

/**
 * Rising and all before noon: `doneAt` expects morning times, and the order check below relies on
 * the list being sorted.
 */
const CLOCKS = ['08:30:00', '08:50:00', '09:30:00'];

describe("today's records of things done", () => {
  test('keep their clock time once it has passed', () => {
    const d = seedDates(dayjs('2026-12-28 18:00:00'));
    expect(CLOCKS.map((clock) => d.doneAt(clock))).toEqual(CLOCKS.map((clock) => `2026-12-28 ${clock}`));
  });

  test.each(['2026-12-29 00:05:00', '2026-12-29 08:40:00'])(
    'seeded at %s: none is later than now, all are today and in their order',
    (now) => {
      const d = seedDates(dayjs(now));
      const times = CLOCKS.map((clock) => d.doneAt(clock));
      expect(times.every((time) => time <= now && time.startsWith(now.slice(0, 10)))).toBe(true);
      // These texts have a fixed width with leading zeros, so sorting them as text is sorting by
      // time. At 00:05:00 the planned 08:30:00 shrinks to 00:03:32.
      expect([...times].sort()).toEqual(times);
    },
  );
});
