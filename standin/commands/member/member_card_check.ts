import { rememberCardCheck } from '../../cardChecks';
import type { Command } from '../../command';
import { matchesSecret } from '../../secrets';
import type { State } from '../../state';

// Checks a typed card password against the stored hash. Five wrong tries in a row lock the card's
// check for ten minutes, so a password of a few digits cannot be found by trying them all. A pass
// lets this sign-in charge the card for a while.

const MAX_FAILURES = 5;
const LOCK_MS = 10 * 60 * 1000;

type Tries = { failures: number; lockedUntil: number };

// Kept with the shop's state, so a reset forgets them.
const TRIES = new WeakMap<State, Map<string, Tries>>();

function triesOf(state: State, key: string): Tries {
  let cards = TRIES.get(state);
  if (!cards) {
    cards = new Map();
    TRIES.set(state, cards);
  }
  let tries = cards.get(key);
  if (!tries) {
    tries = { failures: 0, lockedUntil: 0 };
    cards.set(key, tries);
  }
  return tries;
}

const member_card_check: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const number = ctx.fields.text('card_id');
  const card = ctx.state.cards.find((row) => row.branch_id === account.branch_id && row.bianhao === number);
  if (!card) return ctx.refuse('会员卡不存在');
  if (!card.password_hash) return ctx.ok({ msg: '验证成功' });

  const tries = triesOf(ctx.state, `${card.branch_id}/${card.bianhao}`);
  const now = ctx.nowMs();
  if (tries.lockedUntil > now) return ctx.refuse('密码错误次数过多，请10分钟后再试');
  if (matchesSecret(ctx.fields.text('password'), card.password_hash)) {
    tries.failures = 0;
    rememberCardCheck(ctx, card);
    return ctx.ok({ msg: '验证成功' });
  }
  tries.failures += 1;
  if (tries.failures >= MAX_FAILURES) {
    tries.failures = 0;
    tries.lockedUntil = now + LOCK_MS;
    return ctx.refuse('密码错误次数过多，请10分钟后再试');
  }
  return ctx.refuse(`会员卡密码错误，还可尝试${MAX_FAILURES - tries.failures}次`);
};

export default member_card_check;
