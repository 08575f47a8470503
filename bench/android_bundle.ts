import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import { exportAndroidBundle, exportedAndroidBundle } from '../scripts/web_build';
import { bytesByPackage } from './bytes_by_package';

export interface AndroidBundle {
  /** The Hermes bytecode bundle's size, plain and gzip-compressed (level 9). */
  readonly bytes: number;
  readonly gzip: number;
  /** Its functions' bytecode by package, largest first (strings and tables not included). */
  readonly packages: readonly { readonly name: string; readonly bytes: number }[];
}

/** Exports the Android bundle of the project at `projectRoot` into `outputDir` and weighs it. */
export async function measureAndroidBundle(
  projectRoot: string,
  outputDir: string,
  environment?: Readonly<Record<string, string>>,
): Promise<AndroidBundle> {
  await exportAndroidBundle({ projectRoot, outputDir, environment });
  const { bundle, sourceMap } = await exportedAndroidBundle(outputDir);
  const bytes = await readFile(bundle);
  const map = JSON.parse(await readFile(sourceMap, 'utf8'));
  return {
    bytes: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    packages: bytesByPackage(map),
  };
}
