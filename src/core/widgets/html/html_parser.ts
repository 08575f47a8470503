/**
 * A small HTML reader for the texts the server sends (the update change log): it builds a
 * tree of elements and text, keeping only the `href` of links. Scripts, styles and other
 * active content are dropped whole; nothing read here is ever run.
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

/**
 * Elements without content or a closing tag. They are never left open, or all that follows would
 * become their children.
 */
const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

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

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  zwnj: '\u200c',
  zwj: '\u200d',
  lrm: '\u200e',
  rlm: '\u200f',
  laquo: '«',
  raquo: '»',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  copy: '©',
  reg: '®',
  bull: '•',
};

/**
 * Replaces all entities in one pass, so a decoded "&" is not read again: "&amp;lt;" gives "&lt;",
 * not "<".
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      // Zero, surrogates and codes above U+10FFFF become the replacement character;
      // `String.fromCodePoint` would throw on the last.
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : '\ufffd';
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

/**
 * Matches a whole tag at the start of the text. Quoted values may contain ">", so the tag does not
 * end inside one.
 */
const tagPattern =
  /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>/;
/**
 * Requires the start or white space before the name, so `data-href` does not match. The value
 * lands in one of three groups, by its quoting.
 */
const hrefPattern = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  // The path of open elements from the root down; new nodes are added to the last one.
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];
  let rest = html;

  const closeTo = (tag: string) => {
    const at = open.map((element) => element.tag).lastIndexOf(tag);
    // Closes the innermost element of that name along with everything opened inside it. A stray
    // closing tag gives -1 and is ignored, and the root at 0 is never removed.
    if (at > 0) open.length = at;
  };

  while (rest.length > 0) {
    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->', 4);
      rest = end < 0 ? '' : rest.slice(end + 3);
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = rest.indexOf('>');
      rest = end < 0 ? '' : rest.slice(end + 1);
      continue;
    }
    const tag = tagPattern.exec(rest);
    // The search below starts at 1, so a "<" that begins no tag is consumed as text and the loop
    // always moves forward.
    if (!tag) {
      // Text up to the next thing that may be a tag; a lone "<" is text.
      const next = rest.indexOf('<', 1);
      const text = next < 0 ? rest : rest.slice(0, next);
      top().children.push({ kind: 'text', text: decodeEntities(text) });
      rest = next < 0 ? '' : rest.slice(next);
      continue;
    }
    rest = rest.slice(tag[0].length);
    const [, closing, rawName, attributes, selfClosing] = tag;
    const name = rawName.toLowerCase();
    if (closing) {
      closeTo(name);
      continue;
    }
    if (droppedTags.has(name)) {
      // The raw text is searched for the closing tag, so markup inside is not parsed. Without one,
      // the rest of the input is dropped.
      const end = rest.search(new RegExp(`</${name}\\s*>`, 'i'));
      rest = end < 0 ? '' : rest.slice(end).replace(/^<\/[^>]*>/, '');
      continue;
    }
    // A new paragraph or list item ends the one still open.
    if (name === 'p' && top().tag === 'p') open.pop();
    if (name === 'li') {
      const tags = open.map((element) => element.tag);
      const item = tags.lastIndexOf('li');
      // Only an item of the innermost list is ended. After "<ul><li>a<ul>" the list at 3 lies
      // deeper than the item at 2, so a new item nests; after "<ul><li>one" the item at 2 lies
      // deeper than the list at 1 and is closed.
      if (item > 0 && item > Math.max(tags.lastIndexOf('ul'), tags.lastIndexOf('ol'))) {
        open.length = item;
      }
    }
    const href = name === 'a' ? hrefPattern.exec(attributes) : null;
    const element: HtmlElement = {
      kind: 'element',
      tag: name,
      ...(href ? { href: decodeEntities(href[1] ?? href[2] ?? href[3]) } : {}),
      children: [],
    };
    top().children.push(element);
    if (!selfClosing && !voidTags.has(name)) open.push(element);
  }
  // Each element was attached to its parent when it was opened, so those never closed are in the
  // tree as well.
  return root.children;
}
