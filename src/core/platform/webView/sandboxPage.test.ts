/*
 * Checks which addresses count as sandbox pages and what loading one gives, with the mock server
 * answering the requests.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../sandbox/testServer';
import { isSandboxPage, loadSandboxPage } from './sandboxPage';

describe('sandbox pages', () => {
  it.each([
    ['a page on a sandbox host', 'https://www.kivvo.test/rates', true],
    ['the portal', 'https://portal.kivvo.test/en/help', true],
    ['a real host', 'https://play.google.com/store', false],
    ['a host that only ends in test', 'https://www.kivvotest/rates', false],
    ['a plain http page', 'http://www.kivvo.test/rates', false],
  ])('%s is fetched by the app: %p', (_case, url, expected) => {
    expect(isSandboxPage(url)).toBe(expected);
  });

  it('gives the page the sandbox answers, and null for an error or no answer', async () => {
    // Two different ways to null: the 404 reply arrives with `ok` false, while the network error
    // makes `fetch` reject and lands in the catch.
    server.use(
      http.get('https://www.kivvo.test/gone', () => new HttpResponse(null, { status: 404 })),
      http.get('https://www.kivvo.test/down', () => HttpResponse.error()),
    );
    expect(await loadSandboxPage('https://www.kivvo.test/rates')).toContain(
      'The sandbox stands in for the page <code>/rates</code> of the Kivvo web site.',
    );
    expect(await loadSandboxPage('https://www.kivvo.test/gone')).toBeNull();
    expect(await loadSandboxPage('https://www.kivvo.test/down')).toBeNull();
  });
});
