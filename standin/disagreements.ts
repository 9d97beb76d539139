import { numberOf } from './checks';
import type { Ctx } from './command';
import { roundCents } from './figures';

// Where a client sends a total beside its lines, the stand-in keeps its own figure and notes the
// difference. In test mode each one is kept, so a browser test can fail on a screen that computed a
// wrong figure; otherwise only their number is kept.

export type Disagreement = {
  /** "<server file>/<cmd>", e.g. "work_orders.php/order_insert". */
  command: string;
  /** The field as sent, nested names joined with dots ("part_content.ar"). */
  field: string;
  sent: string;
  own: string;
};

export class Disagreements {
  private kept: Disagreement[] = [];
  private counted = 0;

  constructor(private readonly keepsEach: boolean) {}

  note(entry: Disagreement): void {
    this.counted += 1;
    if (this.keepsEach) this.kept.push(entry);
  }

  list(): Disagreement[] {
    return this.kept.map((entry) => ({ ...entry }));
  }

  count(): number {
    return this.counted;
  }

  clear(): void {
    this.kept = [];
    this.counted = 0;
  }
}

/**
 * Compares a total the client sent with the stand-in's own, to the cent, and notes a difference.
 * An empty sent value claims nothing; one that is not a number is refused (call this before
 * storing anything).
 */
export function compareTotal(ctx: Ctx, field: string, sent: string, own: string, label: string): void {
  if (sent.trim() === '') return;
  const claimed = numberOf(sent, label, { negative: true });
  if (roundCents(claimed) === roundCents(Number(own))) return;
  ctx.disagreements.note({
    command: `${ctx.operation.file}/${ctx.operation.cmd}`,
    field,
    sent,
    own,
  });
}
