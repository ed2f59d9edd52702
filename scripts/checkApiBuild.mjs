// `npm run check:api-build`: the web build for the real API (dist-api/, EXPO_PUBLIC_SANDBOX=off)
// holds no sandbox code, and the size of its first screen's scripts.
//   node scripts/checkApiBuild.mjs [API_BUILD] [SANDBOX_BUILD]
// Sandbox code is found by what only the sandbox carries: the seeded customers' e-mail
// addresses, its controls' name and Mock Service Worker's own texts. Each of these must be found
// in the sandbox build (dist/), so that a check that matches nothing any more fails too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { firstScreenScripts, gzipBytes } from '../e2e/lib/performance.mjs';
import { SANDBOX_MARK } from './webExport.mjs';

const repo = resolve(import.meta.dirname, '..');

/** Every e-mail address in the sandbox's seed (sandbox/data). */
export const seededAddresses = (dataDir = join(repo, 'sandbox', 'data')) => {
  const addresses = new Set();
  for (const entry of readdirSync(dataDir, { recursive: true })) {
    if (!/\.ts$/.test(entry) || /\.test\.ts$/.test(entry)) continue;
    const source = readFileSync(join(dataDir, entry), 'utf8');
    for (const [address] of source.matchAll(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g)) addresses.add(address);
  }
  return [...addresses];
};

/** The kinds of sandbox code, each with the texts that show it. */
export const sandboxMarks = () => [
  { kind: 'seeded e-mail address', texts: seededAddresses() },
  { kind: 'the sandbox controls', texts: [SANDBOX_MARK] },
  // Its log prefix and the message its page side sends its worker.
  { kind: "Mock Service Worker's module", texts: ['[MSW]', 'INTEGRITY_CHECK_REQUEST'] },
];

/** Every script of a build (relative paths), the ones outside the scripts folder included. */
const scriptsOf = (dist) =>
  readdirSync(dist, { recursive: true })
    .filter((entry) => /\.m?js$/.test(entry))
    .map((entry) => entry.split('\\').join('/'));

/** [{ kind, text, script }] for each mark found in a script of `dist`. */
export const findMarks = (dist, marks = sandboxMarks()) => {
  const found = [];
  for (const script of scriptsOf(dist)) {
    const source = readFileSync(join(dist, script), 'utf8');
    for (const { kind, texts } of marks) {
      const text = texts.find((candidate) => source.includes(candidate));
      if (text) found.push({ kind, text, script });
    }
  }
  return found;
};

const main = () => {
  const apiBuild = resolve(process.argv[2] ?? join(repo, 'dist-api'));
  const sandboxBuild = resolve(process.argv[3] ?? join(repo, 'dist'));
  const failures = [];

  const inSandbox = new Set(findMarks(sandboxBuild).map((mark) => mark.kind));
  for (const { kind } of sandboxMarks()) {
    if (!inSandbox.has(kind)) failures.push(`no ${kind} found in the sandbox build either`);
  }
  for (const { kind, text, script } of findMarks(apiBuild)) {
    failures.push(`${script} holds sandbox code (${kind}: ${text})`);
  }

  const scripts = firstScreenScripts(apiBuild);
  const sizes = scripts.map(
    (path) => `${path.split('/').pop()} ${kb(gzipBytes(apiBuild, [path]))}`,
  );
  console.log(
    `api build (${relative(process.cwd(), apiBuild) || '.'}): ${scriptsOf(apiBuild).length} scripts; ` +
      `first screen ${kb(gzipBytes(apiBuild, scripts))} gzip (${sizes.join(', ')})`,
  );
  if (failures.length > 0) {
    failures.forEach((failure) => console.error(`  FAIL  ${failure}`));
    process.exit(1);
  }
  console.log('  ok    no sandbox code in the api build');
};

const kb = (bytes) => `${Math.round(bytes / 1024)} kB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
