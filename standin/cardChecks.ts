import type { Ctx } from './command';
import type { State, StoredCard } from './state';

// A card with a password pays only after its holder typed the password on this sign-in: a
// successful check is remembered per token and card for a few minutes, and every card payment
// asks for it. The app checks in the card picker right before it pays, so this never stands in a
// person's way; a client that skips the check is refused.

export const CHECK_MS = 5 * 60 * 1000;
export const CHECK_NEEDED = '请先验证会员卡密码';

// Kept with the shop's state, so a reset forgets them.
const PASSED = new WeakMap<State, Map<string, number>>();

const keyOf = (token: string, card: StoredCard) => `${token}\n${card.branch_id}\n${card.bianhao}`;

function passedOf(state: State): Map<string, number> {
  let passed = PASSED.get(state);
  if (!passed) {
    passed = new Map();
    PASSED.set(state, passed);
  }
  return passed;
}

/** Remembers that the caller's token passed the card's password check just now. */
export function rememberCardCheck(ctx: Ctx, card: StoredCard): void {
  passedOf(ctx.state).set(keyOf(ctx.signedIn().session.token, card), ctx.nowMs() + CHECK_MS);
}

/** Whether the card may be charged by the caller: it has no password, or this token passed its check lately. */
export function hasCardCheck(ctx: Ctx, card: StoredCard): boolean {
  if (!card.password_hash) return true;
  const until = passedOf(ctx.state).get(keyOf(ctx.signedIn().session.token, card));
  return until !== undefined && until > ctx.nowMs();
}

/** The refusal of a card payment without a recent password check, or undefined when it may go on. */
export function cardCheckRefusal(ctx: Ctx, card: StoredCard) {
  return hasCardCheck(ctx, card) ? undefined : ctx.refuse(CHECK_NEEDED);
}
