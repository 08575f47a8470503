/*
 * Checks the icon table, its cache and the drawn pictures against the real SVG files, read from
 * disk by a source that records each read. The handler and the log are shared by the whole module,
 * so every test swaps in its own source and log sink and puts the previous ones back afterwards.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setupSvgPreload } from '@/core/di/steps/svg_step';
import { Log } from '@/core/log/log';

import { SvgAssetHandler, type SvgAssetKey } from './svg_asset_handler';
import type { SvgSource } from './svg_source';

const root = join(__dirname, '../../..');

/** Reads the asset files of the repository, counting the reads. */
class DiskSvgSource implements SvgSource {
  reads: string[] = [];
  async read(path: string): Promise<string> {
    // Recorded before the read, so a failing read counts too.
    this.reads.push(path);
    return readFile(join(root, path), 'utf8');
  }
}

let source: DiskSvgSource;
let previous: SvgSource;
let lines: string[];
let previousSink: (line: string) => void;

beforeEach(() => {
  source = new DiskSvgSource();
  // Replacing the source also empties the cache, so each test starts with no picture loaded.
  previous = SvgAssetHandler.replaceSource(source);
  lines = [];
  previousSink = Log.useSink((line) => lines.push(line));
});

afterEach(() => {
  SvgAssetHandler.replaceSource(previous);
  Log.useSink(previousSink);
});

describe('SvgAssetHandler', () => {
  it('renders nothing for an unknown key and logs the key', () => {
    expect(SvgAssetHandler.load('notification_unknown')).toBe('');
    render(
      <View testID="holder">
        {SvgAssetHandler.render('notification_unknown', { color: 'red' })}
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
    // One line comes from the direct `load`, the other from `render`, which calls `load` itself.
    expect(lines).toEqual([
      'SVG asset with key notification_unknown was not found.',
      'SVG asset with key notification_unknown was not found.',
    ]);
    // `toString` is inherited by every object literal; the own-property check keeps it from
    // passing as an icon.
    expect(SvgAssetHandler.load('toString')).toBe('');
  });

  it('preloads all fifteen icons once, at start-up', async () => {
    await setupSvgPreload();
    expect(source.reads).toHaveLength(15);
    expect(new Set(source.reads)).toEqual(new Set(Object.values(SvgAssetHandler.assets)));
    // Every path is cached by now, so nothing is left to load and the count stays at 15.
    await SvgAssetHandler.preload();
    expect(source.reads).toHaveLength(15);
    for (const key of Object.keys(SvgAssetHandler.assets)) {
      expect(SvgAssetHandler.isCached(key as SvgAssetKey)).toBe(true);
    }
  });

  it.each(Object.entries(SvgAssetHandler.assets))('draws %s from %s', async (key, path) => {
    const xml = await readFile(join(root, path), 'utf8');
    expect(xml).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    render(<>{SvgAssetHandler.render(key)}</>);
    // With an empty cache the first render gives null; the picture appears once the effect has
    // loaded it.
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  });

  it('tints every painted part with the given colour and keeps unpainted ones', async () => {
    // With the cache filled, the first render already draws, so no waiting is needed below.
    await SvgAssetHandler.preload();
    render(<>{SvgAssetHandler.render('sip_connected', { color: '#ff0000', size: 32 })}</>);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/#198462|#ADEDDA/i);
    expect(tree).toMatch(/4278190335|#ff0000|255,\s*0,\s*0/i);
  });

  it('draws the new picture when the element is switched to another icon', async () => {
    await SvgAssetHandler.preload();
    const { rerender } = render(<>{SvgAssetHandler.render('sip_connecting')}</>);
    // The element keeps its place in the tree, but its key is the asset path, so it is mounted
    // anew. Otherwise its state would still hold the first picture.
    rerender(<>{SvgAssetHandler.render('sip_connected')}</>);
    const tree = JSON.stringify(screen.toJSON());
    // The colour may show up as a number: 4289588698 is 0xFFADEDDA, the same colour with full
    // alpha in front.
    expect(tree).toMatch(/ADEDDA|4289588698/i);
    expect(tree).not.toMatch(/FCE9C7|4294765000/i);
  });

  it('logs a picture that cannot be read and shows nothing', async () => {
    SvgAssetHandler.replaceSource({ read: () => Promise.reject(new Error('missing')) });
    render(<View testID="holder">{SvgAssetHandler.render('sip_none')}</View>);
    await waitFor(() =>
      expect(lines).toContain(
        'SVG asset assets/svg/call/sip_none.svg could not be loaded: Error: missing',
      ),
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
    // The failed load left neither a cached picture nor a pending one, so all 15 icons are tried
    // again and reported in one line, naming the first of the table.
    await SvgAssetHandler.preload();
    expect(lines).toContain(
      '15 SVG assets could not be preloaded, first assets/svg/notification/notification_common.svg: Error: missing',
    );
  });
});
