import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** The given test ids in the order they stand on screen (each once). */
export const shownTestIds = (tree: Tree, ids: readonly string[]): string[] => {
  const found: string[] = [];
  const walk = (node: Tree) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const id = node.props.testID as string | undefined;
    if (id && ids.includes(id) && !found.includes(id)) found.push(id);
    (node.children ?? []).forEach((child) => walk(child as Tree));
  };
  walk(tree);
  return found;
};
