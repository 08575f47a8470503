/*
 * Runs the removal of the shared chunk on a made-up export with a start script, a shared chunk and
 * four lazy pages, and reads the files that come out. The module ids decide where each shared
 * module must end up: 23 in the start script, 20 and 21 in page A, and 22 both in page B and in a
 * chunk of its own. The suite transforms the export once and the tests share that result; the last
 * one builds fresh exports to compare with.
 */
import { inlineSharedChunk } from './shared_modules_with_chunks';

type Artifact = Parameters<typeof inlineSharedChunk>[0][number];

const runtime = 'web/__expo-metro-runtime-00000000000000000000000000000000.js';
/**
 * The shared chunk is found by this name alone, which needs "__common-" followed by 32 hexadecimal
 * digits.
 */
const shared = 'web/__common-33333333333333333333333333333333.js';
const pageA = 'web/page_a-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
const pageB = 'web/page_b-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js';
const pageC = 'web/page_c-cccccccccccccccccccccccccccccccc.js';
const pageD = 'web/page_d-dddddddddddddddddddddddddddddddd.js';

/**
 * The function stands in parentheses, so a definition ends in "}),id,[…]);", the form from which
 * the id and the required ids are read.
 */
const define = (id: number, requires: number[], body = `m${id}`) =>
  `__d((function(g,r){"${body}"}),${id},[${requires.join(',')}]);`;

// Shared: 20 requires 21 (over two lines), 22 stands alone, three of the four lazy chunks
// need 23; 1 lives in the start script.
const sharedSource = [
  define(20, [21, 1]),
  '__d((function(g,r){`two',
  `lines`.concat('`}),21,[]);'),
  define(22, []),
  define(23, []),
  `//# sourceMappingURL=/${shared}.map`,
].join('\n');

/**
 * The extra metadata is spread last, so a "requires" given there replaces the default one.
 */
function js(filename: string, source: string, isAsync: boolean, extra = {}): Artifact {
  return { filename, type: 'js', metadata: { isAsync, requires: [runtime], ...extra }, source };
}

function exportFiles(): Artifact[] {
  return [
    js(runtime, '', false),
    js(
      'web/entry-11111111111111111111111111111111.js',
      [
        // Module 1 names page A; module 2 loads page C and the shared module 22 lazily.
        define(1, [], `/${pageA.slice(4)}`),
        `__d((function(g,r,i,a,m,e,d){"/${pageC.slice(4)}"}),2,{"0":40,"1":22,"paths":{"40":"/${pageC}"}});`,
        '__r(1);',
        '//# sourceMappingURL=/web/entry-11111111111111111111111111111111.js.map',
      ].join('\n'),
      false,
      {
        requires: [shared, runtime],
        paths: { '1': { '30': `/_expo/static/js/${pageA}`, '40': `/_expo/static/js/${pageC}` } },
      },
    ),
    js(shared, sharedSource, false),
    { filename: `${shared}.map`, type: 'map', metadata: {}, source: '{}' },
    js(pageA, `${define(30, [20, 23, 1])}\n//# sourceMappingURL=/${pageA}.map`, true),
    { filename: `${pageA}.map`, type: 'map', metadata: {}, source: '{}' },
    js(pageB, define(31, [22, 23, 30]), true),
    js(pageC, define(40, [1, 23]), true),
    js(pageD, define(50, [1]), true),
  ];
}

/**
 * Takes the first match. Page A's map fits the page's pattern too, but it comes after the script
 * in the export, and the order is kept.
 */
const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((artifact) => pattern.test(artifact.filename));

describe('inlineSharedChunk', () => {
  const output = inlineSharedChunk(exportFiles());
  const a = byName(output, /page_a-/)!;
  const b = byName(output, /page_b-/)!;

  it('drops the shared chunk and its map, and the start no longer waits for it', () => {
    expect(output.some((artifact) => artifact.filename.includes('__common'))).toBe(false);
    // The start script required the shared chunk and the runtime; only the runtime is left.
    expect(byName(output, /entry-/)!.metadata.requires).toEqual([runtime]);
  });

  it('gives each lazy chunk the shared modules it needs with theirs, whole and in order', () => {
    expect(a.source.split('\n')).toEqual([
      define(30, [20, 23, 1]),
      define(20, [21, 1]),
      '__d((function(g,r){`two',
      'lines`}),21,[]);',
      `//# sourceMappingURL=/${a.filename}.map`,
    ]);
    // Module 30 belongs to page A and not to the shared chunk, so it is not copied here, and 23
    // comes with the start script. That leaves 22 of the three required.
    expect(b.source.split('\n')).toEqual([define(31, [22, 23, 30]), define(22, [])]);
  });

  it('names a grown chunk and its map after its content where scripts and the table of chunks name it', () => {
    expect(a.filename).toMatch(/^web\/page_a-[0-9a-f]{32}\.js$/);
    expect(a.filename).not.toBe(pageA);
    // The shared chunk's map is gone, and page A's follows its script's new name.
    expect(output.filter((artifact) => artifact.type === 'map').map((map) => map.filename)).toEqual(
      [`${a.filename}.map`],
    );
    const start = byName(output, /entry-/)!;
    const basename = a.filename.slice(4);
    expect(start.source).toContain(`"/${basename}"`);
    expect(start.source).not.toContain(pageA.slice(4));
    // Only the last part of a path is replaced, so the "/_expo/static/js/web/" before it stays.
    // Page C did not grow and keeps its name.
    expect(start.metadata.paths).toMatchObject({
      '1': { '30': `/_expo/static/js/web/${basename}`, '40': `/_expo/static/js/${pageC}` },
    });
  });

  it('gives a shared module that the start loads lazily a chunk of its own, in the start’s table', () => {
    const start = byName(output, /entry-/)!;
    const own = byName(output, /\/shared-[0-9a-f]{32}\.js$/)!;
    expect(own.source).toBe(define(22, []));
    expect(own.metadata.isAsync).toBe(true);
    const second = start.source.split('\n')[1];
    // The new entry 22 is added after 40 but is written before it, because JavaScript lists
    // integer-like keys in ascending order.
    expect(second).toBe(
      `__d((function(g,r,i,a,m,e,d){"/${pageC.slice(4)}"}),2,{"0":40,"1":22,"paths":{"22":"/${own.filename}","40":"/${pageC}"}});`,
    );
    expect(start.metadata.paths).toMatchObject({ '2': { '22': `/${own.filename}` } });
  });

  it('has a module that most lazy chunks need come once, with the start script', () => {
    const start = byName(output, /entry-/)!;
    const lines = start.source.split('\n');
    // Three of the four lazy chunks need 23, more than half, so it moves to the start script; 20,
    // 21 and 22 are needed by one each. It goes in before the source-map comment, which stays
    // last.
    expect(lines.slice(-2)).toEqual([
      define(23, []),
      `//# sourceMappingURL=/${start.filename}.map`,
    ]);
    expect(start.filename).toMatch(/^web\/entry-[0-9a-f]{32}\.js$/);
    expect(start.filename).not.toBe('web/entry-11111111111111111111111111111111.js');
    for (const chunk of output.filter((artifact) => artifact.metadata.isAsync)) {
      // The text matches the end of a definition. A bare 23 would also be found in the lists of
      // required ids, which still name it.
      expect(chunk.source).not.toContain('}),23,');
    }
  });

  it('leaves a chunk that needs nothing shared, and an export without a shared chunk, as they are', () => {
    // Page C does require 23, but since the start script brings that module, nothing is added to
    // the page and its name stays.
    expect(byName(output, /page_c-/)).toEqual(byName(exportFiles(), /page_c-/));
    expect(byName(output, /page_d-/)).toEqual(byName(exportFiles(), /page_d-/));
    const withoutShared = exportFiles().filter(
      (artifact) => !artifact.filename.includes('__common'),
    );
    // Without a shared chunk the files are returned before any name is replaced, so even the start
    // script's requirement of the absent chunk stays.
    expect(inlineSharedChunk(withoutShared)).toEqual(withoutShared);
  });
});
