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
  // Every test also fails on a request to a host other than the local server or a .test host,
  // and on an error the page threw.
  assert.deepEqual(t.outsideRequests(), []);
});

test(
  'a test that means the page to throw says so, and passes only when it does',
  async (t) => {
    const page = await t.open('/');
    await waitForContent(page);
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown on purpose');
      });
    });
    await thrown;
  },
  { expectPageErrors: [/^page error: thrown on purpose$/] },
);
