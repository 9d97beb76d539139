import type { JsonObject } from './records';
import { randomToken } from './secrets';
import type { Account, Person, Session, State } from './state';

// Sign-in sessions. A token stands for one account (one branch); the accounts that share a
// phone are the accounts its holder may switch between.

export type Auth = { session: Session; account: Account };

export function personOf(state: State, phone: string): Person | undefined {
  return state.people.find((person) => person.phone === phone);
}

export function isClosed(state: State, phone: string): boolean {
  return personOf(state, phone)?.closed === true;
}

/** The accounts of a phone that may sign in, in their branches' order. */
export function accountsOf(state: State, phone: string): Account[] {
  if (phone === '' || isClosed(state, phone)) return [];
  const branchOrder = state.branches.map((branch) => branch.id);
  return state.accounts
    .filter(
      (account) =>
        account.phone === phone && account.is_login === '1' && branchOrder.includes(account.branch_id),
    )
    .sort((a, b) => branchOrder.indexOf(a.branch_id) - branchOrder.indexOf(b.branch_id));
}

/** The account a new sign-in of the phone lands on: the last one switched to, else the first. */
export function landingAccount(state: State, phone: string): Account | undefined {
  const open = accountsOf(state, phone);
  const last = personOf(state, phone)?.last_account_id;
  return open.find((account) => account.id === last) ?? open[0];
}

export function issueSession(state: State, account: Account, now: number): string {
  const token = randomToken();
  state.sessions.set(token, { token, account_id: account.id, issued_at: now });
  return token;
}

/** The session of a token, while its account may still sign in. */
export function resolveSession(state: State, token: string): Auth | undefined {
  if (token === '') return undefined;
  const session = state.sessions.get(token);
  if (!session) return undefined;
  const account = state.accounts.find((row) => row.id === session.account_id);
  if (!account || !accountsOf(state, account.phone).includes(account)) {
    state.sessions.delete(token);
    return undefined;
  }
  return { session, account };
}

/**
 * Points a session at another account of its phone, which a new sign-in then lands on too. Both
 * the account switch and the branch switch go through here, so the next `web_login_set` reports
 * the same account whichever way it was chosen.
 */
export function switchAccount(state: State, session: Session, target: Account): void {
  session.account_id = target.id;
  const person = personOf(state, target.phone);
  if (person) person.last_account_id = target.id;
}

/** The account of the phone in that branch, when the phone may sign in there. */
export function accountInBranch(state: State, phone: string, branchId: string): Account | undefined {
  return accountsOf(state, phone).find((account) => account.branch_id === branchId);
}

export function revoke(state: State, token: string): void {
  state.sessions.delete(token);
}

/** Ends every session of every account of a phone. */
export function revokePhone(state: State, phone: string): void {
  const ids = new Set(
    state.accounts.filter((account) => account.phone === phone).map((account) => account.id),
  );
  for (const [token, session] of state.sessions)
    if (ids.has(session.account_id)) state.sessions.delete(token);
}

/** An account as `web_login_set` reports it. */
export function loginUser(state: State, account: Account): JsonObject {
  const branch = state.branches.find((row) => row.id === account.branch_id);
  const shop = state.shops.find((row) => row.id === branch?.shop_id);
  return {
    user_info: {
      id: account.id,
      name: account.name,
      phone: account.phone,
      head_img: account.head_img,
      menu_index: account.menu_index,
      data_index: account.data_index,
    },
    branch_info: { id: branch?.id ?? '', name: branch?.name ?? '' },
    shop_info: { id: shop?.id ?? '', name: shop?.name ?? '' },
  };
}
