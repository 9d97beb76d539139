import { Util } from '../util/Util';
import { apiTable, type ApiTable, type Operation, type OperationName, type WriteName } from './apiTable';
import type { ExemptCmd } from './exemptCommands';
import { encodeComponent } from './formEncode';
import { directPost, directPostJSON, HttpClient, type SendOptions } from './HttpClient';
import type { ListRows, WriteFields } from './commandTypes';
import type { Row } from './readBacks';
import { readPage } from './reply';
import type { ApiReply, Fields, ListPage, TokenReply, UserInfoReply } from './types';
import { guardWrite } from './writeGuard';

export { apiTable } from './apiTable';
export type { ApiTable, BodyRule, Operation, OperationName, Sender, TokenKind } from './apiTable';
export { HttpFailure } from './HttpClient';
export { isOk, msgText, readPage } from './reply';
export type { PageRead } from './reply';
export type { ChargeFields, ListRows, OrderFields, PaymentFields, WriteFields } from './commandTypes';

/**
 * The path and query of a call: path, "?cmd=", the command and, for a token operation, "&token=" and
 * the token last. The token is percent-encoded so that it cannot add parameters; ordinary tokens
 * (letters, digits, "-._~") go out unchanged.
 */
export function operationAddress(operation: Operation, token?: string | null): string {
  if (operation.cmd === null) return operation.path;
  const address = `${operation.path}?cmd=${operation.cmd}`;
  return operation.token === 'none' ? address : `${address}&token=${encodeComponent(token ?? '')}`;
}

/** The argument of an operation: a token (caller), the picture's Base64 text, or the request fields. */
type Argument = string | null | Fields | undefined;

/** Turns one table entry and its argument into a request; the stored token is read afresh at every call. */
export async function callOperation(
  operation: Operation,
  argument?: Argument,
  options: SendOptions = { write: operation.write === true },
): Promise<unknown> {
  const token =
    operation.token === 'stored'
      ? await Util.getToken()
      : operation.token === 'caller' && typeof argument === 'string'
        ? argument
        : undefined;
  const address = operationAddress(operation, token);
  const fields = typeof argument === 'object' && argument !== null ? argument : undefined;
  const body = operation.body === 'fields' ? fields : undefined;

  if (operation.sender === 'post') return HttpClient.post(address, body, options);
  if (operation.sender === 'postJSON') return HttpClient.postJSON(address, body, options);
  switch (operation.body) {
    case 'fields':
      return directPost(address, fields ?? {});
    case 'json':
      return directPostJSON(address, fields);
    case 'base64':
      return directPost(address, {
        base64: typeof argument === 'string' ? argument : '',
        up_type: 'base64',
        user_type: 'shop',
      });
    default:
      return directPost(address, undefined);
  }
}

type ArgumentsOf<N extends OperationName, O = ApiTable[N]> = N extends keyof WriteFields
  ? [fields: WriteFields[N]]
  : O extends { token: 'caller' }
    ? [token: string | null | undefined]
    : O extends { body: 'base64' }
      ? [base64: string]
      : O extends { body: 'fields' | 'json' }
        ? [fields?: Fields]
        : [];

type NarrowReplies = {
  getUserInfo: UserInfoReply | undefined;
  loginCode: TokenReply | undefined;
  loginPwd: TokenReply | undefined;
} & { [N in keyof ListRows]: ApiReply<ListPage<ListRows[N]>> | undefined };

/**
 * Judged commands give the envelope or undefined. Exempt commands and direct posts give the body as
 * received (a JSON value, or text when it is not JSON): callers narrow it, e.g. with `isOk`.
 */
type ReplyOf<N extends OperationName> = N extends keyof NarrowReplies
  ? NarrowReplies[N]
  : ApiTable[N] extends { sender: 'direct' } | { cmd: ExemptCmd }
    ? unknown
    : ApiReply | undefined;

export type ApiOperations = {
  [N in OperationName]: (...args: ArgumentsOf<N>) => Promise<ReplyOf<N>>;
};

/** One page of a list, read for the app itself: nothing shown; a refusal or failure throws. */
async function readRows(list: OperationName, fields: Fields): Promise<Row[]> {
  const reply = await callOperation(apiTable[list], fields, { quiet: true });
  if (reply === undefined) throw new Error('refused');
  return readPage(reply as ApiReply).rows as Row[];
}

const isWrite = (name: OperationName): name is WriteName => 'write' in apiTable[name];

function bindAll(): ApiOperations {
  const operations: Partial<Record<OperationName, (argument?: Argument) => Promise<unknown>>> = {};
  (Object.keys(apiTable) as OperationName[]).forEach((name) => {
    operations[name] = isWrite(name)
      ? (argument) =>
          guardWrite(
            name,
            typeof argument === 'object' && argument !== null ? argument : {},
            () => callOperation(apiTable[name], argument),
            readRows,
          )
      : (argument) => callOperation(apiTable[name], argument);
  });
  // The table's entries fix each member's argument and reply; the client judges at run time.
  return operations as unknown as ApiOperations;
}

/** Every server operation by name: `Api.OrderInsert(fields)`, `Api.getUserInfo(token)`, `Api.CarBrandGet()`. */
export const Api: ApiOperations = bindAll();

export default Api;
