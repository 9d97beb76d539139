import { networkInterfaces } from 'os';
import path from 'path';

import { networkAddresses } from './networkAddresses';
import { DEMO_PASSWORD, DEMO_PHONE } from './seed';
import { startStandin } from './server';

// npx tsx standin/main.ts [--test]
// PORT (default 8080), HOST (normal mode only), STANDIN_TEST=1, STANDIN_NOW="YYYY-MM-DD HH:mm:ss".

async function main(): Promise<void> {
  const testMode = process.argv.includes('--test') || process.env.STANDIN_TEST === '1';
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  // Text that is no number becomes NaN and is refused here; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');
  const standin = await startStandin({
    port,
    host: process.env.HOST || undefined,
    testMode,
    webRoot: path.resolve(process.cwd(), 'dist'),
    now: process.env.STANDIN_NOW || undefined,
  });
  console.log(`stand-in shop server at ${standin.url}${testMode ? ' (test mode)' : ''}`);
  const reachable = networkAddresses(standin.host, Number(new URL(standin.url).port), networkInterfaces());
  if (reachable.length > 0) {
    console.log(
      `a phone on the network reaches it at ${reachable.join(', ')} (the phone build's EXPO_PUBLIC_API_BASE)`,
    );
  }
  console.log(`demo account: ${DEMO_PHONE} / ${DEMO_PASSWORD}`);
  console.log(
    'to sign in with it: tap "密码登录", enter phone and password, tick "我已阅读并同意", then "登录"',
  );

  const stop = () => {
    // The process exits only once closing has finished.
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in failed to start: ${error instanceof Error ? error.message : 'unknown error'}`);
  process.exit(1);
});
