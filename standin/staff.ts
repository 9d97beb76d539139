import type { StaffRole } from './records';
import type { Account } from './state';

// Who may manage the branch's staff, and what counts as a right the server grants.

/** The main account and accounts holding the staff right manage the staff of their branch. */
export function managesStaff(account: Account): boolean {
  return account.is_super === '1' || account.permissions.includes('staff');
}

/** The role whose items are exactly these rights (in any order), if any. */
export function roleOf(roles: StaffRole[], rights: string[]): StaffRole | undefined {
  const wanted = [...rights].sort();
  return roles.find((role) => {
    const items = [...role.limit_item].sort();
    return items.length === wanted.length && items.every((item, i) => item === wanted[i]);
  });
}

/** "1" for "1", otherwise "0". */
export const flag = (text: string): string => (text === '1' ? '1' : '0');

/** A calendar day "YYYY-MM-DD" that exists. */
export function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
