// Browser tests: serves dist/ (the exported web build), runs every e2e/*.e2e.mjs in headless
// Chromium, each test in a fresh profile, and ends with the line "N passed, N failed".
// Usage: node e2e/run.mjs [filter ...]   (a filter matches a file or test name)
// E2E_WORKERS sets how many tests run at once.
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium } from './lib/browser.mjs';
import { registeredTests, runTest, setCurrentFile } from './lib/harness.mjs';
import { serveStatic } from './lib/staticServer.mjs';

/**
 * Paths start from this module's own folder, so the command works from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const dist = resolve(here, '..', 'dist');
const filters = process.argv.slice(2);

/**
 * Prints the closing line and ends the process at once, with exit code 1 if anything failed, so a
 * calling script can rely on the code.
 */
const finish = (passed, failed) => {
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
};

/**
 * Reports one failure and does not return, because finish exits; main therefore needs no return
 * after a call.
 */
const abort = (message) => {
  console.error(`e2e: ${message}`);
  finish(0, 1);
};

const matches = (entry) =>
  filters.length === 0 || filters.some((f) => entry.file.includes(f) || entry.name.includes(f));

const main = async () => {
  if (!existsSync(join(dist, 'index.html')))
    abort('dist/index.html is missing: run `npm run web:export` first');
  if (!existsSync(join(dist, 'mockServiceWorker.js'))) {
    abort('dist/mockServiceWorker.js is missing: run `npm run web:export` (it copies public/)');
  }

  const files = (await readdir(here)).filter((name) => name.endsWith('.e2e.mjs')).sort();
  // The files are imported one after another, because the current file is a single setting that
  // has to hold while a file's top-level test calls register.
  for (const file of files) {
    setCurrentFile(file);
    await import(pathToFileURL(join(here, file)).href);
  }
  const tests = registeredTests().filter(matches);
  if (tests.length === 0) abort('no tests found');

  const server = await serveStatic(dist);
  let browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    abort(`could not start Chromium: ${error.message}`);
  }

  // An unset, zero or non-numeric E2E_WORKERS falls back to half the cores, at most 4: 16 cores
  // give 4, and a single core gives 0, which the outer max raises to 1.
  const workers = Math.max(
    1,
    Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(cpus().length / 2)),
  );
  let passed = 0;
  let failed = 0;
  let next = 0;
  // The workers share next, and no await stands between the check and the increment, so no test is
  // taken twice and a free worker picks up the next one.
  const worker = async () => {
    while (next < tests.length) {
      const entry = tests[next++];
      const result = await runTest(entry, browser, server.url);
      const label = `${entry.file} › ${entry.name} (${result.ms} ms)`;
      if (result.ok) {
        passed += 1;
        console.log(`  ok    ${label}`);
      } else {
        failed += 1;
        console.log(
          `  FAIL  ${label}\n        ${(result.error.stack ?? result.error.message).split('\n').join('\n        ')}`,
        );
        result.notes.forEach((note) => console.log(`        ${note}`));
      }
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: Math.min(workers, tests.length) }, worker));
  await browser.close();
  await server.close();
  console.log(`e2e: ${tests.length} tests in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  finish(passed, failed);
};

main().catch((error) => {
  console.error(error);
  finish(0, 1);
});
