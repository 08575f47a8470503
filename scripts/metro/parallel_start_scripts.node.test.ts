/*
 * Checks the cutting of a start script on a small made-up web export: a runtime, a start script
 * with its map, and one lazy page. The suite cuts it once, at 200 characters a part, and the first
 * three tests read that one result, so none of them may change it. The last test makes calls of
 * its own, with inputs that have to come back unchanged.
 */
import { splitStartScript } from './parallel_start_scripts';

type Artifact = Parameters<typeof splitStartScript>[0][number];

const runtime = 'web/__runtime-00000000000000000000000000000000.js';
const startName = 'web/entry-11111111111111111111111111111111.js';

/** Module definitions of the given lengths (one spread over three lines), then the runs. */
function startScript(): string {
  const lines = [
    `__d(function(g,r){"${'a'.repeat(90)}"},0,[1]);`,
    `__d(function(g,r){const t=\`first`,
    'second',
    `third${'b'.repeat(90)}\`},1,[]);`,
    `__d(function(g,r){"${'c'.repeat(90)}"},2,[]);`,
    `__d(function(g,r){"${'d'.repeat(90)}"},3,[]);`,
    `__d(function(g,r){"${'e'.repeat(90)}"},4,[]);`,
    '__r(1);',
    '__r(0);',
    `//# sourceMappingURL=/${startName}.map`,
    '//# debugId=c20d5bf9',
  ];
  return lines.join('\n');
}

/**
 * Builds new objects on each call, so a result can be compared with a second, untouched copy.
 */
function artifacts(source = startScript()): Artifact[] {
  return [
    { filename: runtime, type: 'js', metadata: { isAsync: false, requires: [] }, source: '' },
    {
      filename: startName,
      originFilename: 'node_modules/expo-router/entry.js',
      type: 'js',
      metadata: { isAsync: false, requires: [runtime], modulePaths: ['a.js'] },
      source,
    },
    { filename: `${startName}.map`, type: 'map', metadata: {}, source: '{}' },
    {
      filename: 'web/page-22222222222222222222222222222222.js',
      type: 'js',
      metadata: { isAsync: true, requires: [runtime, startName] },
      source: '__d(function(){},9,[]);',
    },
  ];
}

/**
 * The map's name begins the same way, so the type has to be checked as well.
 */
const isStartPart = (artifact: Artifact) =>
  artifact.type === 'js' && artifact.filename.startsWith('web/entry-');

describe('splitStartScript', () => {
  const original = startScript().split('\n');
  // The definitions hold 119 + 144 + 3 × 118 = 617 characters, so each part aims at 617 / ceil(617
  // / 200) = 154.25. A part closes once it has reached that, which gives 263, 236 and 118
  // characters: three parts, though the division counts four.
  const output = splitStartScript(artifacts(), { partLength: 200 });
  const parts = output.filter(isStartPart);

  it('cuts the start script between module definitions, in parts of about the length asked for', () => {
    expect(parts).toHaveLength(3);
    expect(output.map((artifact) => artifact.filename)).toEqual([
      runtime,
      ...parts.map((part) => part.filename),
      `${startName}.map`,
      'web/page-22222222222222222222222222222222.js',
    ]);
    const statements = parts.map((part) =>
      part.source
        .split('\n')
        .filter((line) => line !== '' && !line.startsWith('//#'))
        .join('\n'),
    );
    // Every line once, in order, the three-line definition whole.
    expect(statements.join('\n')).toBe(original.slice(0, 9).join('\n'));
    expect(statements[0]).toContain('second\nthird');
    // The entry module runs after every part has defined its modules.
    expect(statements[2].endsWith('__r(1);\n__r(0);')).toBe(true);
  });

  it('keeps each line on its line number, so that the one source map serves every part', () => {
    for (const part of parts) {
      const lines = part.source.split('\n');
      lines.forEach((line, index) => {
        // The source-map comments follow directly on a part's last code line, so in the first two
        // parts they stand higher than in the original and are left out here.
        if (line !== '' && !line.startsWith('//#')) expect(line).toBe(original[index]);
      });
      expect(lines.slice(-2)).toEqual(original.slice(-2));
    }
  });

  it('loads the parts in order and makes a chunk that needed the start script need the last part', () => {
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [runtime],
      [parts[0].filename],
      [parts[1].filename],
    ]);
    expect(parts.every((part) => part.metadata.isAsync === false)).toBe(true);
    // Needing the last part is enough, since each part requires the one before it, back to the
    // runtime.
    expect(output[output.length - 1].metadata.requires).toEqual([runtime, parts[2].filename]);
    for (const part of parts) expect(part.filename).toMatch(/^web\/entry-[1-3]-[0-9a-f]{32}\.js$/);
  });

  it('leaves a start script shorter than two parts, and exports without one, as they are', () => {
    expect(splitStartScript(artifacts(), { partLength: 10_000 })).toEqual(artifacts());
    // The page that remains is lazy and runs no module, so even a part length of 10 finds nothing
    // to cut.
    const withoutRuns = artifacts().filter((artifact) => artifact.filename !== startName);
    expect(splitStartScript(withoutRuns, { partLength: 10 })).toEqual(withoutRuns);
  });
});
