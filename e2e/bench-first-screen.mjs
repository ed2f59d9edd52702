// How long the exported web build takes to show its first screen: serves dist/, opens the app
// in headless Chromium with a fresh profile RUNS times (default 5) and prints the median time
// from the start of navigation until the first screen's text is in #root.
// Usage: npm run web:export && node e2e/bench-first-screen.mjs
import { launchChromium } from './lib/browser.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const RUNS = Number(process.env.RUNS ?? 5);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const server = await serveStatic(new URL('../dist', import.meta.url).pathname);
const browser = await launchChromium();
const times = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim() ? performance.now() : false),
      null,
      { polling: 'raf', timeout: 30000 },
    );
    times.push(Math.round(await handle.jsonValue()));
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`first screen (ms), ${RUNS} fresh profiles: ${times.join(', ')}`);
console.log(`median: ${median(times)} ms`);
