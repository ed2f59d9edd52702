// ESLint rule for the route files: a screen (a module named like its `...Screen` or `...Tabs`
// export) is loaded with lazyScreen(() => import('...'), 'Name'), so that the browser fetches
// it when it first opens. The first screen's own set (option `firstScreens`) may be imported.
const isScreenModule = (source, name) =>
  /^[A-Z]\w*(Screen|Tabs\w*)$/.test(name) && source.split('/').pop() === name;

const rule = {
  meta: {
    type: 'problem',
    messages: {
      lazy:
        "'{{ name }}' is a screen: load it with lazyScreen(() => import('{{ source }}'), '{{ name }}') " +
        '(see the README, "Performance").',
    },
    schema: [
      {
        type: 'object',
        properties: { firstScreens: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const firstScreens = new Set(context.options[0]?.firstScreens ?? []);
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const source = node.source.value;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name;
          if (firstScreens.has(name) || !isScreenModule(source, name)) continue;
          context.report({ node: specifier, messageId: 'lazy', data: { name, source } });
        }
      },
    };
  },
};

module.exports = { rules: { 'static-screen-import': rule } };
