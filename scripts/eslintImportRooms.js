// ESLint rule: an import that leaves its room uses the `@/` alias, one inside its room stays
// relative (see importRooms.js). Covers import/export declarations, require, import() and the
// jest module calls.
const { expectedSpecifier } = require('./importRooms');

/**
 * Compared with the called name alone, so a mock() on an object other than jest is checked too.
 */
const moduleCalls = new Set([
  'require',
  'mock',
  'doMock',
  'unmock',
  'requireActual',
  'requireMock',
]);

const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: { room: "'{{ given }}' should be '{{ expected }}'" },
    schema: [],
  },
  create(context) {
    const check = (literal) => {
      // Passes over template strings, computed paths, a call without arguments and an export
      // without a source, whose node.source is null.
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const expected = expectedSpecifier(context.filename, literal.value);
      if (!expected) return;
      context.report({
        node: literal,
        messageId: 'room',
        data: { given: literal.value, expected },
        // The literal's range includes its quotes, so the replacement must bring its own.
        fix: (fixer) => fixer.replaceText(literal, `'${expected}'`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        // jest.mock('./a') gives 'mock' and require('./a') gives 'require'; jest['mock'] gives
        // null and is skipped.
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : null;
        // The module path is the first argument; a mock factory after it is not looked at.
        if (name && moduleCalls.has(name)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'import-room': rule } };
