// The times of a work order: the completion moment it is given, and how long its work took.
import dayjs from 'dayjs';

const TIME = 'YYYY-MM-DD HH:mm:ss';

/** The phone's current time as the server writes times. */
export const nowText = (): string => dayjs().format(TIME);

/**
 * "本次耗时：" from the opening to `end`: whole hours, then the rest rounded up to minutes, each
 * left out when 0 (59 min 30 s reads "60分钟"; 2 h 0 min 20 s "2小时1分钟"; nothing for no time).
 */
export function durationText(start: string, end: string): string {
  // An empty text is no time (dayjs of nothing would be now).
  const minutes = (dayjs(String(end ?? '')).valueOf() - dayjs(String(start ?? '')).valueOf()) / 60000;
  if (!Number.isFinite(minutes)) return '';
  const hours = Math.floor(minutes / 60);
  const rest = Math.ceil(minutes % 60);
  return `${hours > 0 ? `${hours}小时` : ''}${rest > 0 ? `${rest}分钟` : ''}`;
}
