import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Journeys name seeded records through e2e/lib/seed.mjs, a plain copy of names the sandbox's
// data (and route) modules export. Each of its names must be exported by exactly one of those
// modules, with the same value (for an object: the same value in every field the copy lists).

const seed = jest.requireActual<Record<string, unknown>>('../e2e/lib/seed.mjs');

const dataModules = ['data', 'routes'].flatMap((dir) =>
  readdirSync(join(__dirname, dir))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => ({
      file: `${dir}/${file}`,
      exports: jest.requireActual<Record<string, unknown>>(join(__dirname, dir, file)),
    })),
);

const sandboxExports = (name: string) =>
  dataModules
    .filter((module) => name in module.exports)
    .map(({ file, exports }) => ({
      file,
      value: exports[name],
    }));

describe('e2e/lib/seed.mjs', () => {
  it('names some records', () => {
    expect(Object.keys(seed).length).toBeGreaterThan(0);
  });

  it.each(Object.keys(seed))('%s is what the sandbox data exports under that name', (name) => {
    const found = sandboxExports(name);
    expect(found.map(({ file }) => file)).toHaveLength(1);
    const copy = seed[name];
    if (copy !== null && typeof copy === 'object') expect(found[0].value).toMatchObject(copy);
    else expect(found[0].value).toBe(copy);
  });
});
