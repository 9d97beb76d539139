// Start-up figures of the browser build: time to the first screen and the JS it loads. Printed, not asserted.
import { gzipSync } from 'node:zlib';

import { closeBrowser, startApp } from './harness';

const LOADS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const times: number[] = [];
  let raw = 0;
  let gzip = 0;
  for (let i = 0; i < LOADS; i += 1) {
    const app = await startApp();
    let loadRaw = 0;
    let loadGzip = 0;
    app.page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        const body = await response.body();
        loadRaw += body.length;
        loadGzip += gzipSync(body).length;
      } catch {
        // a response without a body
      }
    });
    const started = Date.now();
    await app.open();
    await app.page.getByText('登录', { exact: false }).first().waitFor();
    times.push(Date.now() - started);
    await app.page.waitForLoadState('networkidle');
    raw = loadRaw;
    gzip = loadGzip;
    await app.close();
  }
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(`first screen: median ${median(times)} ms over ${LOADS} fresh loads (${times.join(', ')} ms)`);
  console.log(`JS loaded by the first screen: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(
    'reference: a blank Expo SDK 57 web app with React Navigation loads 770 KB (208 KB gzip) in about 0.4 s here',
  );
  await closeBrowser();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'bench failed');
  process.exit(1);
});
