// `npm run bench`: the app's web build side by side with the bare floor app (the same
// libraries, a few simple screens), in one browser run, alternating fresh profiles. Prints the
// first-screen time, the first screen's JavaScript (gzip), the home list with 10 and with 1,000
// products, and the API requests of a signed-in launch. Takes minutes; not part of `npm test`.
// Also the first screen's JavaScript of the build with the sandbox off beside the floor app's
// without its mock worker (EXPO_PUBLIC_MOCK_API=0), read from each build's index.html: without
// a sandbox the app would wait on the real API, so its time is not measured.
//
// The floor app is read from ../shared/bench/floor-app (beside the repository, or beside one of
// its parent folders; FLOOR_APP sets another place) and exported into a temporary folder.
// BENCH_RUNS sets the runs per figure (default 9).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/lib/browser.mjs';
import { sandboxRequests } from '../e2e/lib/page.mjs';
import {
  countRequests,
  firstScreenScripts,
  gzipBytes,
  markHomeList,
  median,
  openFirstScreen,
} from '../e2e/lib/performance.mjs';
import { LAUNCHED_BEFORE, Session } from '../e2e/lib/session.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { exportWeb } from './webExport.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const work = join(tmpdir(), 'kivvo-bench');
// Sandbox customers with 10 and 1,000 active products (sandbox/data/listSizeCustomers.ts).
const TEN = 1090;
const THOUSAND = 1091;

const log = (text) => process.stderr.write(`bench: ${text}\n`);
const run = (command, args, cwd, env = {}) =>
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });

const findFloorApp = () => {
  if (process.env.FLOOR_APP) return resolve(process.env.FLOOR_APP);
  for (let dir = dirname(repo); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench', 'floor-app');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) break;
  }
  throw new Error('floor app not found: put shared/ beside the repository or set FLOOR_APP');
};

/** Copies the floor app (never writing to its folder), installs it once per lock file, exports. */
const exportFloorApp = () => {
  const source = findFloorApp();
  const copy = join(work, 'floor-app');
  const lock = readFileSync(join(source, 'package-lock.json'));
  const stamp = createHash('sha256').update(lock).digest('hex');
  const stampFile = join(copy, '.installed');
  const installed = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (!installed) rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  cpSync(source, copy, {
    recursive: true,
    filter: (path) => !/[/\\](node_modules|dist|\.expo)([/\\]|$)/.test(path.slice(source.length)),
  });
  if (!installed) {
    log(`installing the floor app from ${source}`);
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], copy);
    writeFileSync(stampFile, stamp);
  }
  run('npx', ['msw', 'init', 'public', '--save=false'], copy);
  const dist = join(copy, 'dist');
  rmSync(dist, { recursive: true, force: true });
  log('exporting the floor app');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], copy);
  // Without its mock worker. Metro's cache does not notice the changed setting: this export
  // keeps a cache folder of its own.
  const withoutMocks = join(copy, 'dist-no-mocks');
  const cache = join(work, 'floor-no-mocks-tmp');
  rmSync(withoutMocks, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  log('exporting the floor app without its mock worker');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', withoutMocks], copy, {
    EXPO_PUBLIC_MOCK_API: '0',
    TMPDIR: cache,
  });
  return { dist, withoutMocks };
};

const exportApp = () => {
  log('exporting the app, and its build with the sandbox off');
  return {
    dist: exportWeb({ out: join(work, 'kivvo-dist'), stdio: 'ignore' }),
    sandboxOff: exportWeb({ out: join(work, 'kivvo-dist-api'), sandbox: false, stdio: 'ignore' }),
  };
};

/** The gzip size of the scripts a build's index.html loads. */
const entryScripts = (dist) => gzipBytes(dist, firstScreenScripts(dist));

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const ratio = (a, b) => (a / b).toFixed(2);

const firstScreen = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await openFirstScreen(await context.newPage(), url);
  } finally {
    await context.close();
  }
};

/** A signed-in launch: the time from the home screen showing to its first card, and the requests. */
const homeList = async (browser, baseUrl, contactId) => {
  const session = new Session(browser, baseUrl, `bench ${contactId}`);
  try {
    const page = await session.open('/', {
      signedIn: { contactId },
      localStorage: LAUNCHED_BEFORE,
      beforeStart: [markHomeList],
    });
    const handle = await page.waitForFunction(
      () => window.__homeListMarks?.card !== undefined && window.__homeListMarks,
      null,
      { timeout: 120000 },
    );
    const marks = await handle.jsonValue();
    return { ms: Math.round(marks.card - marks.home), requests: await sandboxRequests(page) };
  } finally {
    await session.close();
  }
};

const main = async () => {
  mkdirSync(work, { recursive: true });
  const { dist: floorDist, withoutMocks: floorNoMocks } = exportFloorApp();
  const { dist: appDist, sandboxOff } = exportApp();
  const app = await serveStatic(appDist, { gzip: true });
  const floor = await serveStatic(floorDist, { gzip: true });
  const browser = await launchChromium();
  const load = [loadavg()[0]];
  const first = { app: [], floor: [] };
  const scripts = { app: [], floor: [] };
  const list = { ten: [], thousand: [] };
  let launchRequests = [];
  try {
    log(`first screen, ${RUNS} runs each, alternating`);
    await firstScreen(browser, app.url);
    await firstScreen(browser, floor.url);
    for (let index = 0; index < RUNS; index += 1) {
      const a = await firstScreen(browser, app.url);
      const b = await firstScreen(browser, floor.url);
      first.app.push(a.ms);
      first.floor.push(b.ms);
      scripts.app.push(...a.scripts);
      scripts.floor.push(...b.scripts);
    }
    load.push(loadavg()[0]);
    log(`home list, ${RUNS} runs each, alternating`);
    await homeList(browser, app.url, TEN);
    for (let index = 0; index < RUNS; index += 1) {
      list.ten.push((await homeList(browser, app.url, TEN)).ms);
      list.thousand.push((await homeList(browser, app.url, THOUSAND)).ms);
    }
    load.push(loadavg()[0]);
    launchRequests = (await homeList(browser, app.url, 1001)).requests;
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }

  const appJs = gzipBytes(appDist, scripts.app);
  const floorJs = gzipBytes(floorDist, scripts.floor);
  const apiJs = entryScripts(sandboxOff);
  const floorNoMocksJs = entryScripts(floorNoMocks);
  const firstApp = median(first.app);
  const firstFloor = median(first.floor);
  const ten = median(list.ten);
  const thousand = median(list.thousand);
  const rows = [
    [
      'first screen (median)',
      `${firstApp} ms`,
      `${firstFloor} ms`,
      ratio(firstApp, firstFloor),
      '1.2',
    ],
    ['initial JavaScript (gzip)', kb(appJs), kb(floorJs), ratio(appJs, floorJs), '1.3'],
    [
      'initial JavaScript (gzip), sandbox off / floor app without mocks',
      kb(apiJs),
      kb(floorNoMocksJs),
      ratio(apiJs, floorNoMocksJs),
      '1.1',
    ],
    [
      'home list to first card (median), 10 and 1,000 products',
      `10: ${ten} ms`,
      `1,000: ${thousand} ms`,
      ratio(thousand, ten),
      '2',
    ],
  ];
  const table = [
    '| figure | Kivvo | floor app / Kivvo at 1,000 | ratio | target |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ];
  console.log(
    `\n${new Date().toISOString().slice(0, 10)}, ${RUNS} runs per figure, ${cpus().length} cores, load average ${load.map((v) => v.toFixed(1)).join(' → ')}\n`,
  );
  console.log(table.join('\n'));
  console.log(`\nfirst screen, Kivvo (ms): ${first.app.join(', ')}`);
  console.log(`first screen, floor (ms): ${first.floor.join(', ')}`);
  console.log(`home list, 10 products (ms): ${list.ten.join(', ')}`);
  console.log(`home list, 1,000 products (ms): ${list.thousand.join(', ')}`);
  console.log(
    `Kivvo's first screen loads: ${[...new Set(scripts.app)].map((p) => p.split('/').pop()).join(', ')}`,
  );
  const names = (dist) =>
    firstScreenScripts(dist)
      .map((path) => path.split('/').pop())
      .join(', ');
  console.log(`sandbox off, Kivvo's index.html loads: ${names(sandboxOff)}`);
  console.log(`floor app without mocks, its index.html loads: ${names(floorNoMocks)}`);
  console.log('\nstart-up requests, signed-in launch of the demo customer until the first card:\n');
  console.log('| request | count |\n| --- | --- |');
  // What the sandbox answers; the app's own files (fonts, scripts) are left out.
  const sandboxed = launchRequests.filter((request) =>
    new URL(request.url).hostname.endsWith('.test'),
  );
  for (const [label, count] of countRequests(sandboxed)) {
    console.log(`| \`${decodeURIComponent(label)}\` | ${count} |`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
