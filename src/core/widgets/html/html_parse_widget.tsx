/*
 * Turns an HTML string into React Native views. `parseHtml` builds the node tree, then
 * `renderFlow` walks each list of siblings: neighbouring inline nodes are gathered into one text
 * through `renderInline`, and each block goes to `renderBlock`, which calls `renderFlow` again for
 * its children. A `Renderer` carries the theme and the link handler down the recursion.
 * `keepSpaces` is off at the top, is turned on by `pre`, and stays on for everything below it.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { usePlatform } from '@/core/di/registry_context';
import { Log } from '@/core/log/log';
import type { AppTheme } from '@/core/theme/app_theme';
import { useAppTheme } from '@/core/theme/easy_theme';
import { openUrl } from '@/core/utilities/open_url';

import { AppText } from '../app_text';
import { parseHtml, type HtmlElement, type HtmlNode } from './html_parser';

const baseSize = 14;

/**
 * Factors of `baseSize`: an `h2` comes out at 14 × 1.5 = 21.
 */
const headingSizes: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

/**
 * Decides how a node is laid out: a tag listed here gets a view of its own, any other flows inside
 * the surrounding text. A tag handled in `renderBlock` must also be listed here, or `renderFlow`
 * never sends it there.
 */
const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'html',
  'body',
]);

function isBlock(node: HtmlNode): node is HtmlElement {
  return node.kind === 'element' && blockTags.has(node.tag);
}

interface Renderer {
  theme: AppTheme;
  onLinkPress: (href: string) => void;
}

/**
 * Gives only what the tag adds; nested `Text` elements inherit the rest, so bold inside italic
 * shows both. Unknown tags add nothing and their content is still drawn.
 */
function inlineStyle(tag: string, renderer: Renderer): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontFamily: renderer.theme.face(700) };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
      return { fontSize: baseSize * 0.83 };
    case 'code':
      return { fontFamily: 'monospace' };
    case 'mark':
      return { backgroundColor: '#ffff00' };
    default:
      return undefined;
  }
}

function renderInline(
  node: HtmlNode,
  key: number,
  renderer: Renderer,
  keepSpaces: boolean,
): ReactNode {
  // Outside `pre`, each run of white space, line breaks included, shrinks to one space, as in a
  // browser.
  if (node.kind === 'text') return keepSpaces ? node.text : node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, i, renderer, keepSpaces));
  if (node.tag === 'a') {
    const { href } = node;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        onPress={href ? () => renderer.onLinkPress(href) : undefined}
        style={{ color: renderer.theme.colorScheme.primary, textDecorationLine: 'underline' }}
      >
        {children}
      </Text>
    );
  }
  const style = inlineStyle(node.tag, renderer);
  // A block found inside an inline element, such as a `div` in a `span`, is already within a text
  // and is not laid out as a view; a line break before its content sets it apart instead.
  return (
    <Text key={key} style={style}>
      {isBlock(node) ? ['\n', ...children] : children}
    </Text>
  );
}

/** Consecutive inline nodes become one paragraph; block elements lay out below each other. */
function renderFlow(
  nodes: readonly HtmlNode[],
  renderer: Renderer,
  keepSpaces = false,
  textStyle?: TextStyle,
): ReactNode[] {
  // Its length serves as the key of the next entry, so keys stay unique across paragraphs and
  // blocks.
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = run;
    run = [];
    // The white space between block tags in the source would otherwise become empty paragraphs. An
    // inline element, even a lone `br`, keeps the run.
    const onlySpace = parts.every((part) => part.kind === 'text' && part.text.trim() === '');
    if (onlySpace && !keepSpaces) return;
    out.push(
      <AppText key={out.length} style={[styles.text, textStyle]}>
        {trimEdges(
          parts.map((part, i) => renderInline(part, i, renderer, keepSpaces)),
          keepSpaces,
        )}
      </AppText>,
    );
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      // The text gathered so far has to go out before the block, or it would appear below it.
      flush();
      out.push(<Fragment key={out.length}>{renderBlock(node, renderer, keepSpaces)}</Fragment>);
    } else {
      run.push(node);
    }
  }
  // Text after the last block has no block behind it to trigger the flush.
  flush();
  return out;
}

/**
 * Drops the space at the start and end of a paragraph, changing the given array in place. Only
 * plain strings are trimmed: " Hi " before a bold element becomes "Hi ", and the space between the
 * two stays. A `br` at either edge is a string too and goes with it.
 */
function trimEdges(parts: ReactNode[], keepSpaces: boolean): ReactNode[] {
  if (keepSpaces) return parts;
  const first = parts[0];
  const last = parts.length - 1;
  if (typeof first === 'string') parts[0] = first.trimStart();
  // Read from the array again, because with a single part this is the string just trimmed at its
  // start.
  if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
  return parts;
}

/**
 * The text style given for a heading or `pre` reaches only the text directly in it; a block nested
 * inside starts again from the default style.
 */
function renderBlock(node: HtmlElement, renderer: Renderer, keepSpaces: boolean): ReactNode {
  const { tag, children } = node;
  if (tag in headingSizes) {
    const size = baseSize * headingSizes[tag];
    return (
      <View style={{ marginVertical: size * 0.67 }}>
        {renderFlow(children, renderer, keepSpaces, {
          fontSize: size,
          fontFamily: renderer.theme.face(700),
        })}
      </View>
    );
  }
  switch (tag) {
    case 'p':
      return <View style={styles.paragraph}>{renderFlow(children, renderer, keepSpaces)}</View>;
    case 'pre':
      return (
        <View style={styles.paragraph}>
          {renderFlow(children, renderer, true, { fontFamily: 'monospace' })}
        </View>
      );
    case 'blockquote':
      return <View style={styles.quote}>{renderFlow(children, renderer, keepSpaces)}</View>;
    case 'hr':
      return (
        <View
          style={[styles.rule, { backgroundColor: renderer.theme.colorScheme.outlineVariant }]}
        />
      );
    case 'ul':
    case 'ol': {
      // Counts list items alone, since `i` also counts the white space between them; with "\n"
      // before each item, the second has index 3 but number 2.
      let number = 0;
      return (
        <View style={styles.list}>
          {children.map((child, i) => {
            // Anything in a list that is no item is drawn without a marker, and mere white space
            // yields nothing.
            if (child.kind !== 'element' || child.tag !== 'li')
              return <Fragment key={i}>{renderFlow([child], renderer, keepSpaces)}</Fragment>;
            number += 1;
            return (
              <View key={i} style={styles.item}>
                <AppText style={styles.text}>{tag === 'ol' ? `${number}.` : '•'}</AppText>
                <View style={styles.itemBody}>
                  {renderFlow(child.children, renderer, keepSpaces)}
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    default:
      return <View>{renderFlow(children, renderer, keepSpaces)}</View>;
  }
}

export interface HtmlParseWidgetProps {
  html: string;
  /** Where a tapped link goes; the checked URL opening when none. */
  onLinkPress?: (href: string) => void;
}

/** Renders a server's HTML text with plain default styles; no script or outside content runs. */
export function HtmlParseWidget({ html, onLinkPress }: HtmlParseWidgetProps) {
  const theme = useAppTheme();
  const { urlLauncher } = usePlatform();
  // Parsing is repeated only when the text changes, not on each render, such as after a theme
  // change.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // `openUrl` works asynchronously, so its failure is caught and logged here; otherwise it would
  // end as an unhandled rejection. A handler given by the caller replaces this path entirely.
  const renderer: Renderer = {
    theme,
    onLinkPress:
      onLinkPress ??
      ((href) =>
        void openUrl(urlLauncher, href).catch((error: unknown) =>
          Log.e('A link of a text could not be opened: ', error),
        )),
  };
  return <View style={styles.body}>{renderFlow(nodes, renderer)}</View>;
}

const styles = StyleSheet.create({
  body: { margin: 8 },
  text: { fontSize: baseSize },
  paragraph: { marginVertical: baseSize },
  quote: { marginVertical: baseSize, marginHorizontal: 40 },
  rule: { height: 1, marginVertical: baseSize / 2 },
  list: { marginVertical: baseSize, paddingStart: 24 },
  item: { flexDirection: 'row', gap: 8 },
  itemBody: { flex: 1 },
});
