// Measurements shared by the browser tests and `npm run bench`: the scripts a first screen
// loads (and their gzip size), and the API requests of a launch counted per address.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where the web export keeps its scripts. */
export const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * Opens `url` in `page` and waits for the first text in #root. Resolves to the time since the
 * start of navigation (ms) and the scripts the page had asked for by then (their paths).
 */
export const openFirstScreen = async (page, url, { timeout = 60000 } = {}) => {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (dir) => {
      if (!document.getElementById('root')?.innerText.trim()) return false;
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.includes(`/${dir}/`));
      return { ms: Math.round(performance.now()), scripts };
    },
    SCRIPTS_DIR,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
};

/**
 * The scripts that a build's index.html loads or preloads (request paths): the first screen's,
 * where it opens no lazy screen.
 */
export const firstScreenScripts = (dist) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(/<script src="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g),
  ].map((match) => match[1]);
  return paths.filter((path) => path.includes(`/${SCRIPTS_DIR}/`));
};

/** The gzip size in bytes of the files under `dist` at these request paths. */
export const gzipBytes = (dist, paths) =>
  [...new Set(paths)].reduce(
    (total, path) => total + gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length,
    0,
  );

/** "METHOD /path?query" of a request the sandbox logged. */
export const requestLabel = (request) =>
  `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`;

/** [label, count] for each request address, in the order first sent. */
export const countRequests = (requests) => {
  const counts = new Map();
  for (const request of requests) {
    const label = requestLabel(request);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts.entries()];
};

/**
 * Records, from the page's start, when the home screen first shows and when its first product
 * card does (performance.now() in window.__homeListMarks). Pass as `beforeStart`.
 */
export const markHomeList = (sandbox) => {
  void sandbox;
  const marks = {};
  window.__homeListMarks = marks;
  const tick = () => {
    if (marks.home === undefined && document.querySelector('[data-testid="HomeScreen"]')) {
      marks.home = performance.now();
    }
    if (document.querySelector('[data-testid^="ProductCard-"]')) marks.card = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
