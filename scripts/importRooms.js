// Rooms of the source tree: one feature folder, src/ui, or one folder of src/core (the files
// directly in src/core form a room of their own). An import that leaves its room goes through
// the `@/` alias for src/; an import inside its room stays relative.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

/** The room of an absolute path under src/, or null outside src/. */
const roomOf = (file) => {
  const rel = path.relative(src, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (parts.length === 1) return 'src';
  if (parts[0] === 'core') return parts.length === 2 ? 'core' : `core/${parts[1]}`;
  return parts[0];
};

/**
 * What a specifier written in `file` should be: null when it is right as it stands, else the
 * specifier to use instead.
 */
const expectedSpecifier = (file, specifier) => {
  const fromRoom = roomOf(file);
  if (fromRoom === null) return null;
  let target;
  if (specifier.startsWith('@/')) target = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    target = path.resolve(path.dirname(file), specifier);
  else return null;
  const toRoom = roomOf(target);
  if (toRoom === null) return null; // leaves src/ (sandbox, assets): left as written
  if (toRoom === fromRoom) {
    if (!specifier.startsWith('@/')) return null;
    let rel = path.relative(path.dirname(file), target).split(path.sep).join('/');
    if (!rel.startsWith('.')) rel = `./${rel}`;
    return rel;
  }
  const alias = `@/${path.relative(src, target).split(path.sep).join('/')}`;
  return specifier === alias ? null : alias;
};

module.exports = { roomOf, expectedSpecifier, root, src };
