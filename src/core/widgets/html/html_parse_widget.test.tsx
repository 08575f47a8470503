/*
 * Checks the HTML reader at two levels: `parseHtml` by the exact tree it returns, and
 * `HtmlParseWidget` by what it renders and where a tapped link goes. The link tests cover both
 * routes, a handler passed by the caller and the platform's URL launcher.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { HtmlParseWidget } from './html_parse_widget';
import { parseHtml } from './html_parser';

describe('parseHtml', () => {
  it('drops scripts, styles and event attributes whole', () => {
    // The `img` is not among the dropped tags, so it stays as an empty element; only its
    // attributes go.
    const nodes = parseHtml(
      '<p onclick="steal()">Hi</p><script>alert(1)</script><style>p{}</style><img src=x onerror=alert(2)>',
    );
    // Searching the serialized tree finds a leftover at any depth and under any key.
    expect(JSON.stringify(nodes)).not.toMatch(/alert|steal|onerror|p\{\}/);
    expect(nodes[0]).toEqual({
      kind: 'element',
      tag: 'p',
      children: [{ kind: 'text', text: 'Hi' }],
    });
  });

  it('keeps only the address of a link', () => {
    // The expected `href` has a plain `&`, as entities are decoded in attributes too, and the
    // exact match fails if `target` is kept.
    expect(parseHtml('<a href="https://t.example/x?a=1&amp;b=2" target=_blank>go</a>')).toEqual([
      {
        kind: 'element',
        tag: 'a',
        href: 'https://t.example/x?a=1&b=2',
        children: [{ kind: 'text', text: 'go' }],
      },
    ]);
  });

  it('closes an open paragraph or list item at the next one, and reads a stray "<" as text', () => {
    // The second `<li>` closes the first and `</ul>` closes the second, so they become siblings
    // and not one inside the other.
    const [list] = parseHtml('<ul><li>one<li>two</ul><p>a<p>b < c');
    expect(list).toMatchObject({ tag: 'ul', children: [{ tag: 'li' }, { tag: 'li' }] });
    // The stray "<" makes the text arrive in pieces; the exact match holds only if the parser
    // joins them into one node.
    expect(parseHtml('<p>a<p>b < c')[1]).toEqual({
      kind: 'element',
      tag: 'p',
      children: [{ kind: 'text', text: 'b < c' }],
    });
  });

  // Numeric references work in decimal and hex. Code 0 and a lone surrogate become U+FFFD, while
  // an unknown name stays as written.
  it.each([
    ['&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['&#1578;&#x627;', 'تا'],
    ['&#0; &#xD800; &unknown;', '\ufffd \ufffd &unknown;'],
    ['می&zwnj;خواهم&nbsp;&raquo;', 'می\u200cخواهم\u00a0»'],
  ])('decodes %j', (text, decoded) => {
    expect(parseHtml(`<p>${text}</p>`)).toEqual([
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: decoded }] },
    ]);
  });

  it('drops what stands inside a dropped element, however deep, and keeps what follows', () => {
    // `svg`, `g` and `text` raise the parser's depth count to 3 and their closings bring it back
    // to 0; a count that ended higher would swallow the `z`.
    expect(parseHtml('<svg><g><text>x</text></g></svg><template><p>y</p></template>z')).toEqual([
      { kind: 'text', text: 'z' },
    ]);
  });
});

describe('HtmlParseWidget', () => {
  it.each(['fa', 'en'] as const)('renders paragraphs, lists and links in %s', (locale) => {
    const onLinkPress = jest.fn();
    renderInLocale(
      <HtmlParseWidget
        html={
          '<h2>What is new</h2><ul><li>Faster calls</li><li>Fixes</li></ul><p>See <a href="https://t.example">notes</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
      { locale },
    );
    expect(screen.getByText('What is new')).toBeVisible();
    expect(screen.getByText('Faster calls')).toBeVisible();
    fireEvent.press(screen.getByText('notes'));
    expect(onLinkPress).toHaveBeenCalledWith('https://t.example');
  });
});

describe('a tapped link without a handler of its own', () => {
  it.each([
    ['https://talvaro.example/help', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens through the device: %s', (href, opened) => {
    // Keeps a list of the addresses it is asked to open, so the test can also prove that nothing
    // was launched.
    const urlLauncher = new RecordingUrlLauncher();
    renderInLocale(<HtmlParseWidget html={`<a href="${href}">notes</a>`} />, {
      platform: createTestPlatform({ urlLauncher }),
    });
    fireEvent.press(screen.getByText('notes'));
    // For the two other schemes the tap must leave the list empty; the https address must arrive
    // once and unchanged.
    expect(urlLauncher.launched).toEqual(opened ? [{ address: href, mode: 'default' }] : []);
  });
});
