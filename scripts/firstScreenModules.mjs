// `npm run size`: the largest modules of the first screen's scripts, read from the export's own
// source maps with source-map-explorer.
//   node scripts/firstScreenModules.mjs [--sandbox-off] [--top N]
// Exports the web build with source maps into a temporary folder (never dist/), then prints each
// first-screen script's size and its N largest modules (bytes of minified code, default 20).
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { explore } from 'source-map-explorer';
import { firstScreenScripts, gzipBytes } from '../e2e/lib/performance.mjs';
import { deferSharedScript, preloadSandbox } from './webExport.mjs';

const repo = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const sandbox = !args.includes('--sandbox-off');
const top = Number(args[args.indexOf('--top') + 1]) || 20;
const dist = join(tmpdir(), `kivvo-size-${sandbox ? 'sandbox' : 'api'}`);

rmSync(dist, { recursive: true, force: true });
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
if (sandbox) delete env.EXPO_PUBLIC_SANDBOX;
else env.EXPO_PUBLIC_SANDBOX = 'off';
execFileSync(
  join(repo, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', dist, '--source-maps'],
  { cwd: repo, env, stdio: ['ignore', 'ignore', 'inherit'] },
);
deferSharedScript(dist, { preload: sandbox });
if (sandbox) preloadSandbox(dist);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const shortName = (file) => file.replace(/^.*node_modules\//, '').replace(/^\//, '');
const modules = [];
for (const path of firstScreenScripts(dist)) {
  const file = join(dist, decodeURIComponent(path));
  const result = await explore(
    { code: readFileSync(file), map: readFileSync(`${file}.map`) },
    { output: { format: 'json' }, noBorderChecks: true },
  );
  const [bundle] = result.bundles;
  console.log(`${basename(file)}: ${kb(bundle.totalBytes)}, ${kb(gzipBytes(dist, [path]))} gzip`);
  for (const [name, { size }] of Object.entries(bundle.files)) {
    if (!name.startsWith('['))
      modules.push({ name: shortName(name), size, script: basename(file) });
  }
}
console.log(`\n${top} largest modules (${sandbox ? 'sandbox build' : 'sandbox off'}):`);
modules
  .sort((a, b) => b.size - a.size)
  .slice(0, top)
  .forEach(({ name, size, script }) =>
    console.log(`${kb(size).padStart(9)}  ${name}  (${script.split('-')[0]})`),
  );
