import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine']);

/** The distinct stroke and fill colours of the shapes in a rendered drawing, as processed colours. */
export function shapeColors(node: Node): number[] {
  const found = new Set<number>();
  const visit = (n: Node) => {
    if (n == null || typeof n === 'string') return;
    if (Array.isArray(n)) return n.forEach(visit);
    if (SHAPES.has(n.type)) {
      for (const key of ['stroke', 'fill']) {
        const paint = n.props[key] as { payload?: number } | null | undefined;
        if (paint && typeof paint.payload === 'number') found.add(paint.payload);
      }
    }
    (n.children ?? []).forEach(visit);
  };
  visit(node);
  return [...found];
}

/** How many shapes of a rendered drawing are filled (a dot, not a ring). */
export function filledShapes(node: Node): number {
  let count = 0;
  const visit = (n: Node) => {
    if (n == null || typeof n === 'string') return;
    if (Array.isArray(n)) return n.forEach(visit);
    const fill = n.props.fill as { payload?: number } | null | undefined;
    if (SHAPES.has(n.type) && fill && typeof fill.payload === 'number') count += 1;
    (n.children ?? []).forEach(visit);
  };
  visit(node);
  return count;
}

/** A colour as the drawing's shapes carry it. */
export function processed(color: string): number {
  return processColor(color) as number;
}
