import { numberOf } from './checks';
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

/** What a comparison needs of a command's context: where it notes, and the command it notes for. */
type Noting = { disagreements: Disagreements; operation: { file: string; cmd: string } };

/** A total as the client sent it beside the stand-in's own: [field, sent, own, label for a refusal]. */
export type Claim = [field: string, sent: string, own: string, label: string];

/**
 * Compares totals the client sent with the stand-in's own, to the cent, and notes each difference.
 * An empty sent value claims nothing; if any is not a number the request is refused before anything
 * is noted (call this before storing anything).
 */
export function compareTotals(ctx: Noting, claims: readonly Claim[]): void {
  const read = claims
    .filter(([, sent]) => sent.trim() !== '')
    .map(([field, sent, own, label]) => ({
      field,
      sent,
      own,
      claimed: numberOf(sent, label, { negative: true }),
    }));
  for (const { field, sent, own, claimed } of read) {
    if (roundCents(claimed) === roundCents(Number(own))) continue;
    ctx.disagreements.note({ command: `${ctx.operation.file}/${ctx.operation.cmd}`, field, sent, own });
  }
}

/** One total; see `compareTotals`. */
export function compareTotal(ctx: Noting, field: string, sent: string, own: string, label: string): void {
  compareTotals(ctx, [[field, sent, own, label]]);
}
