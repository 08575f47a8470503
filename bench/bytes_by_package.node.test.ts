/*
 * Checks, on small hand-made source maps, how bundle bytes are attributed to sources and then to
 * packages. The expected sums can be followed from the column steps in the mappings, so a wrong
 * decoding shows up as a wrong byte count.
 */
import { bundlerCode, bytesByPackage, bytesBySource, ownCode, packageOf } from './bytes_by_package';

describe('bytesBySource', () => {
  it('counts each span up to the next segment for the source of its segment', () => {
    // Line 1: column 0 → source 0, column 10 → source 1, column 25 → source 0, column 40
    // with no source; line 2: column 3 → source 1, column 7 → no source.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,UCAA,eDAA,e;GCAA,I' };
    expect(bytesBySource(map)).toEqual(
      new Map([
        ['a.js', 10 + 15],
        ['b.js', 15 + 4],
      ]),
    );
  });

  it('reads offsets of several digits and negative steps', () => {
    // Column 0 → source 1, column 100000 → source 0 (a step of −1), column 100005 → none.
    const map = { sources: ['a.js', 'b.js'], mappings: 'ACAA,gqjGDAA,K' };
    expect(bytesBySource(map)).toEqual(
      new Map([
        ['b.js', 100000],
        ['a.js', 5],
      ]),
    );
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/mqtt/node_modules/readable-stream/lib/ours.js', 'readable-stream'],
    ['/src/features/contacts/view/contacts_page.tsx', ownCode],
    ['/app/(shell)/contacts/index.tsx', ownCode],
    ['\u0000polyfill:external-require', bundlerCode],
    ['/node_modules/expo/virtual/streams.js', 'expo'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesByPackage', () => {
  it('sums the sources of a package, largest first', () => {
    const map = {
      sources: ['/node_modules/x/a.js', '/src/b.ts', '/node_modules/x/c.js'],
      mappings: 'AAAA,UCAA,UCAA,K',
    };
    // Spans of 10, 10 and 5 bytes: x comes first only because its two files are summed (10 + 5)
    // before sorting.
    expect(bytesByPackage(map)).toEqual([
      { name: 'x', bytes: 15 },
      { name: ownCode, bytes: 10 },
    ]);
  });
});
