/** The parts of a parsed HTML node the quote renderer looks at (domhandler's shape). */
export type DomNode = {
  type?: string;
  data?: string;
  children?: DomNode[];
};

export const INSTAGRAM = Symbol('instagram');

const isText = (node: DomNode) => node.type === 'text';
const significant = (nodes: DomNode[] | undefined) =>
  (nodes ?? []).filter((node) => !isText(node) || (node.data ?? '').trim() !== '');

function textOf(node: DomNode): string {
  if (isText(node)) return node.data ?? '';
  return (node.children ?? []).map(textOf).join('');
}

/**
 * What a quote shows: undefined for an empty quote, the Instagram marker when its last child
 * opens with a nested element (an Instagram embed is elements all the way down), else its text,
 * one line per child.
 */
export function quoteContent(quote: DomNode): string | typeof INSTAGRAM | undefined {
  const children = significant(quote.children);
  const last = children.at(-1);
  if (last === undefined) return undefined;
  if (!isText(last)) {
    const first = significant(last.children)[0];
    if (!first || !isText(first)) return INSTAGRAM;
  }
  return children
    .map((child) => textOf(child).replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}
