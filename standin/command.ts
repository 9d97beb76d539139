import { Refusal } from './checks';
import type { Clock } from './clock';
import type { Disagreements } from './disagreements';
import type { Operation } from './operations';
import { Fields, okReply, pageOf, PageOptions, refusal } from './protocol';
import { project, type Json, type JsonObject } from './records';
import type { Auth } from './sessions';
import type { State } from './state';

// What a command handler gets: the parsed fields, the signed-in account (for commands that
// carry a token), the state and the reply helpers. A handler returns the reply body.

type CtxInput = {
  operation: Operation;
  fields: Fields;
  state: State;
  clock: Clock;
  /** The session and account of the token; present for every command that carries one. */
  auth: Auth | undefined;
  /** The caller's address, for the operation log. */
  remoteAddress: string;
  /** "http://host:port" as the caller reached the server, for addresses in replies. */
  origin: string;
  /** Where totals the client sent differ from the stand-in's own. */
  disagreements: Disagreements;
};

export type Ctx = CtxInput & {
  /** The signed-in session and account; only for commands that carry a token. */
  signedIn(): Auth;
  /** Milliseconds on the stand-in's clock. */
  nowMs(): number;
  /** Success: `response` "200", a `msg`, and any payload fields. */
  ok(extra?: JsonObject): JsonObject;
  /** A refusal with a message for the user. */
  refuse(msg: string): JsonObject;
  /** A page of `rows` projected onto the record's `fields`, by the request's `page` and `count`. */
  page(rows: object[], fields: readonly string[], options?: PageOptions): JsonObject;
};

export type Command = (ctx: Ctx) => Json | Promise<Json>;

/** The handler with a `Refusal` thrown while reading its request answered as a refusal. */
export function guarded(command: Command): Command {
  return async (ctx) => {
    try {
      return await command(ctx);
    } catch (error) {
      if (error instanceof Refusal) return ctx.refuse(error.msg);
      throw error;
    }
  };
}

export function makeContext(input: CtxInput): Ctx {
  const { operation, fields, auth } = input;
  return {
    ...input,
    signedIn() {
      if (!auth) throw new Error(`${operation.file}/${operation.cmd} needs a session`);
      return auth;
    },
    nowMs: () => input.clock.now().valueOf(),
    ok: (extra) => okReply(extra),
    refuse: (msg) => refusal(msg),
    page: (rows, recordFields, options) =>
      okReply({
        msg: '获取成功',
        data: pageOf(
          rows.map((row) => project(row, recordFields)),
          fields,
          operation.reply.kind === 'page' && operation.reply.plus,
          options,
        ),
      }),
  };
}
