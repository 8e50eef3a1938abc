import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

const PAINT_PROPS = ['fill', 'stroke', 'stopColor', 'floodColor', 'color'] as const;

function paintsNothing(v: unknown): boolean {
  return v === 'none' || v === 'transparent';
}

/** Source-in tint: every painted colour becomes `color`; shapes and opacities stay. */
export function tintMiddleware(color: string) {
  const visit = (node: XmlAST, isRoot: boolean): void => {
    const props = node.props as Record<string, unknown>;
    for (const p of PAINT_PROPS) {
      if (props[p] !== undefined && !paintsNothing(props[p])) props[p] = color;
    }
    const style = node.style as Record<string, string> | undefined;
    if (style) {
      for (const p of PAINT_PROPS) {
        if (style[p] !== undefined && !paintsNothing(style[p])) style[p] = color;
      }
    }
    // Shapes without a fill of their own inherit the root's, which is black by default.
    if (isRoot && props.fill === undefined && style?.fill === undefined) props.fill = color;
    for (const child of node.children) if (typeof child !== 'string') visit(child, false);
  };
  return (root: XmlAST): XmlAST => {
    visit(root, true);
    return root;
  };
}

/** Parses SVG text, tinted when a colour is given; throws on text that is not SVG. */
export function parseSvg(xml: string, tint?: string): JsxAST {
  const ast = parse(xml, tint ? tintMiddleware(tint) : undefined);
  if (!ast) throw new Error('Not an SVG document');
  return ast;
}
