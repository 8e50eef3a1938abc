import type { ReactTestInstance } from 'react-test-renderer';

/** The colours an SVG subtree sets explicitly (fills and strokes), as the native side receives them. */
export function svgPaints(root: ReactTestInstance): Set<unknown> {
  const paints = new Set<unknown>();
  for (const node of root.findAll((n) => typeof n.type === 'string' && n.type.startsWith('RNSVG'))) {
    const set: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke']) {
      const paint = node.props[key] as { payload?: unknown } | null | undefined;
      if (set.includes(key) && paint && typeof paint === 'object') paints.add(paint.payload);
    }
  }
  return paints;
}
