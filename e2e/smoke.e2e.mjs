import assert from 'node:assert/strict';
import { test, waitForContent } from './lib/index.mjs';

test('the exported app starts in a fresh profile under the sandbox', async (t) => {
  const page = await t.open('/');
  const text = await waitForContent(page);
  await t.screenshot('first-screen');

  assert.ok(text.length > 0);
  const state = await page.evaluate(() => ({
    controlled: navigator.serviceWorker.controller !== null,
    sandbox: typeof window.__kivvoSandbox === 'object',
  }));
  assert.deepEqual(state, { controlled: true, sandbox: true });
  assert.deepEqual(
    t.pageErrors.map((error) => error.message),
    [],
  );
  // Every test also fails on a request to a host other than the local server or a .test host.
  assert.deepEqual(t.outsideRequests(), []);
});
