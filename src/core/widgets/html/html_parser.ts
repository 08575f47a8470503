import { Parser } from 'htmlparser2';

/**
 * The tree of the HTML texts the server sends (the update change log), read by htmlparser2's
 * forgiving tokenizer: elements and text, keeping only the `href` of links. Scripts, styles
 * and other active content are dropped whole; nothing read here is ever run.
 */
export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly href?: string;
      readonly children: HtmlNode[];
    };

/**
 * The element half of the union, for code that needs `tag` and `children` without checking `kind`
 * again.
 */
export type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

/** Elements whose whole content is dropped. */
const droppedTags = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'noscript',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
]);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];
  // How deep the reader stands inside dropped elements; none of their content is kept.
  let dropped = 0;

  // The tokenizer reports every element it opens (void ones too) as closed again, in order,
  // explicitly, implied by the next element or at the end, so the two stacks stay in step.
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || droppedTags.has(name)) {
          dropped++;
          return;
        }
        const href = name === 'a' ? attributes.href : undefined;
        const element: HtmlElement = {
          kind: 'element',
          tag: name,
          ...(href !== undefined ? { href } : {}),
          children: [],
        };
        top().children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (dropped > 0) dropped--;
        else open.pop();
      },
      ontext(text) {
        if (dropped > 0) return;
        // The tokenizer hands text over in pieces (around entities, a stray "<"): one node.
        const { children } = top();
        const last = children[children.length - 1];
        if (last?.kind === 'text')
          children[children.length - 1] = { kind: 'text', text: last.text + text };
        else children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return root.children;
}
