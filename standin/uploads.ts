import type { ServerResponse } from 'http';

import { send } from './http';
import type { State } from './state';

// Pictures uploaded as Base64 text, kept with the shop's state (a reset forgets them) and served
// under /uploads/ at the address the upload replied with.

export type Picture = { type: string; data: Buffer };

const PICTURES = new WeakMap<State, Map<string, Picture>>();

const KINDS: [extension: string, type: string, magic: number[]][] = [
  ['jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
  ['png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['gif', 'image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['webp', 'image/webp', [0x52, 0x49, 0x46, 0x46]],
];

function picturesOf(state: State): Map<string, Picture> {
  let pictures = PICTURES.get(state);
  if (!pictures) {
    pictures = new Map();
    PICTURES.set(state, pictures);
  }
  return pictures;
}

/** The picture in a Base64 text (a data-URL prefix allowed), when it is one the server keeps. */
export function readPicture(base64: string): { extension: string; picture: Picture } | undefined {
  const text = base64.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  const data = Buffer.from(text, 'base64');
  const kind = KINDS.find(([, , magic]) => magic.every((byte, at) => data[at] === byte));
  if (!kind) return undefined;
  return { extension: kind[0], picture: { type: kind[1], data } };
}

/** Keeps a picture and gives the path it is served at. */
export function storePicture(state: State, name: string, picture: Picture): string {
  picturesOf(state).set(name, picture);
  return `/uploads/${name}`;
}

/** Answers GET /uploads/<name>: the stored picture, or 404. */
export function servePicture(res: ServerResponse, state: State, pathname: string, headOnly: boolean): void {
  const name = /^\/uploads\/([A-Za-z0-9]+\.[a-z]+)$/.exec(pathname)?.[1];
  const picture = name === undefined ? undefined : picturesOf(state).get(name);
  if (!picture) {
    send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  send(res, 200, headOnly ? Buffer.alloc(0) : picture.data, {
    'Content-Type': picture.type,
    'Access-Control-Allow-Origin': '*',
  });
}
