import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';

import { send } from './http';

// Serves the browser build. A path without a file of its own that looks like a route gets
// index.html, so a reload on any screen's address still starts the app.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const TEST_FLAG = '<script>window.__SHOP_TEST__=true</script>';

/** The file under `root` that a URL path names, or undefined when it would leave `root`. */
export function fileUnder(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  webRoot: string,
  testMode: boolean,
): void {
  const index = path.join(webRoot, 'index.html');
  let file = fileUnder(webRoot, pathname);
  if (file && !isFile(file) && isFile(path.join(file, 'index.html'))) file = path.join(file, 'index.html');
  if (!file || !isFile(file)) {
    // A missing script or picture is a 404; only a route-like path falls back to the app.
    const extension = path.extname(pathname);
    if (extension !== '' && extension !== '.html') return notFound(res);
    file = index;
  }
  if (!isFile(file)) {
    send(res, 404, '未找到网页版：请先运行 npx expo export --platform web', {
      'Content-Type': 'text/plain; charset=utf-8',
    });
    return;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headOnly = req.method === 'HEAD';
  if (file === index) {
    let html = fs.readFileSync(file, 'utf8');
    if (testMode) html = injectTestFlag(html);
    send(res, 200, headOnly ? '' : html, { 'Content-Type': type });
    return;
  }
  send(res, 200, headOnly ? Buffer.alloc(0) : fs.readFileSync(file), {
    'Content-Type': type,
    'Cache-Control': 'public, max-age=300',
  });
}

export function injectTestFlag(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return TEST_FLAG + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + TEST_FLAG + html.slice(at);
}

export function notFound(res: ServerResponse): void {
  send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
}
