// The access log names the method, the path and the command, never the query's token or
// any body. Anything outside a narrow character set is masked, so a crafted path cannot
// write into the log either.

const SAFE_PATH = /^[A-Za-z0-9/._-]{1,200}$/;
const SAFE_CMD = /^[A-Za-z0-9_]{1,60}$/;

export function accessLine(method: string, url: URL, status: number, ms: number): string {
  const path = SAFE_PATH.test(url.pathname) ? url.pathname : '/…';
  const cmd = url.searchParams.get('cmd');
  const command = cmd === null ? '' : ` cmd=${SAFE_CMD.test(cmd) ? cmd : '…'}`;
  return `${/^[A-Z]{1,10}$/.test(method) ? method : '?'} ${path}${command} ${status} ${ms}ms`;
}
