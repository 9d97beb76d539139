import dayjs, { Dayjs } from 'dayjs';

// The stand-in's clock: the wall clock, or a fixed moment so that tests see the same
// "today" on every run (STANDIN_NOW or the clock control).
export class Clock {
  private fixed: Dayjs | undefined;

  constructor(fixed?: string) {
    this.set(fixed);
  }

  /** Fixes the clock at a moment ("YYYY-MM-DD HH:mm:ss" or any date text); none frees it. */
  set(fixed: string | undefined | null): void {
    if (!fixed) {
      this.fixed = undefined;
      return;
    }
    const moment = dayjs(fixed);
    if (!moment.isValid()) throw new Error('invalid clock value');
    this.fixed = moment;
  }

  now(): Dayjs {
    return this.fixed ?? dayjs();
  }

  isFixed(): boolean {
    return this.fixed !== undefined;
  }
}

export const DATE = 'YYYY-MM-DD';
export const TIME = 'YYYY-MM-DD HH:mm:ss';
