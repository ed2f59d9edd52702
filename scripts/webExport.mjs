// `npm run web:export` and `npm run web:export:api`: the browser build, then the step after
// Expo's export.
//   node scripts/webExport.mjs [--sandbox-off] [--out DIR]
// The sandbox build (dist/) carries the sandbox as a script of its own; its index.html preloads
// that script, so that it downloads alongside the app's instead of after the app's has run.
// The build for the real API (--sandbox-off, dist-api/) holds no sandbox: its export leaves the
// sandbox's import out, and the mock service worker that public/ holds is removed from it.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SCRIPTS_DIR } from '../e2e/lib/performance.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(repo, 'node_modules', '.bin', name);

/** The worker file that MSW's `init` writes into public/ and every export copies. */
export const WORKER_FILE = 'mockServiceWorker.js';

/** Set on the sandbox's own code (`window.__kivvoSandbox`); found in no other script. */
export const SANDBOX_MARK = '__kivvoSandbox';

/**
 * The sandbox's script in a sandbox build: the split-off `sandbox/start` (named after it) that
 * holds the sandbox's controls. Null when the build has none.
 */
export const findSandboxScript = (dist) => {
  const dir = join(dist, SCRIPTS_DIR);
  const found = readdirSync(dir).filter(
    (name) =>
      /^start-[0-9a-f]+\.js$/.test(name) &&
      readFileSync(join(dir, name), 'utf8').includes(SANDBOX_MARK),
  );
  if (found.length > 1) throw new Error(`more than one sandbox script: ${found.join(', ')}`);
  return found[0] ?? null;
};

/**
 * Writes a preload of the sandbox's script into index.html, beside the app's scripts and with
 * the same address prefix. The app still runs it only once its own script asks for it.
 */
export const preloadSandbox = (dist) => {
  const name = findSandboxScript(dist);
  if (!name) throw new Error(`${dist}: the sandbox build has no sandbox script of its own`);
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entry = html.match(/<script src="([^"]*\/)index-[0-9a-f]+\.js"/);
  if (!entry) throw new Error(`${indexFile}: no app script found`);
  const href = `${entry[1]}${name}`;
  if (html.includes(`href="${href}"`)) return href;
  const link = `<link rel="preload" href="${href}" as="script">`;
  writeFileSync(indexFile, html.replace('</head>', `  ${link}\n  </head>`));
  return href;
};

/** The name of the meta tag that carries the shared script's address (see deferSharedScript). */
export const SHARED_SCRIPT_META = 'kivvo-shared-script';

/**
 * Takes `__common` (the modules that two later screens share; the first screen runs none of
 * them) out of index.html's scripts. A meta tag keeps its address, and
 * `src/core/sharedScript.web.ts` loads it before the first later script. With `preload` (the
 * sandbox build, whose sandbox script needs it at once) it still downloads alongside the app's.
 */
export const deferSharedScript = (dist, { preload = false } = {}) => {
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = html.match(/\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!tag) {
    if (html.includes(`name="${SHARED_SCRIPT_META}"`)) return;
    throw new Error(`${indexFile}: no shared script found`);
  }
  const head = [
    `<meta name="${SHARED_SCRIPT_META}" content="${tag[1]}">`,
    ...(preload ? [`<link rel="preload" href="${tag[1]}" as="script">`] : []),
  ];
  writeFileSync(
    indexFile,
    html.replace(tag[0], '').replace('</head>', `  ${head.join('\n  ')}\n  </head>`),
  );
};

/** Exports the browser build into `out` and finishes it; resolves to `out`. */
export const exportWeb = ({ out, sandbox = true, stdio = 'inherit' } = {}) => {
  const dist = resolve(repo, out ?? (sandbox ? 'dist' : 'dist-api'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (sandbox) {
    if (env.EXPO_PUBLIC_SANDBOX === 'off') delete env.EXPO_PUBLIC_SANDBOX;
    execFileSync(bin('msw'), ['init', 'public', '--save=false'], {
      cwd: repo,
      env,
      stdio: 'ignore',
    });
  } else {
    env.EXPO_PUBLIC_SANDBOX = 'off';
  }
  rmSync(dist, { recursive: true, force: true });
  execFileSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: repo,
    env,
    stdio: ['ignore', stdio, 'inherit'],
  });
  deferSharedScript(dist, { preload: sandbox });
  if (sandbox) preloadSandbox(dist);
  else rmSync(join(dist, WORKER_FILE), { force: true });
  return dist;
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  const dist = exportWeb({
    sandbox: !args.includes('--sandbox-off'),
    out: outIndex >= 0 ? args[outIndex + 1] : undefined,
  });
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist}: no index.html`);
}
