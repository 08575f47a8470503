import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Expo's command line, run with this Node directly so that signals reach it. */
export const expoCli = require.resolve('expo/bin/cli');

export interface WebExportOptions {
  /** The Expo project to export; this project by default. */
  readonly projectRoot: string;
  readonly outputDir: string;
  /** Build settings (EXPO_PUBLIC_…) inlined into the bundle. */
  readonly environment?: Readonly<Record<string, string>>;
  /** Where Expo's output goes; dropped unless the export fails. */
  readonly log?: (text: string) => void;
}

/**
 * Exports the web build (minified, as a release would be) with `expo export`. The bundler's
 * cache does not follow the inlined build settings, so each export bundles afresh, in a
 * cache of its own that leaves other bundlers on the machine alone.
 */
export function exportWebBuild(options: WebExportOptions): Promise<void> {
  return exportInOwnCache(options, ['--platform', 'web']);
}

/**
 * Exports the Android bundle (Hermes bytecode, as a release carries it) with its source
 * map, which names the source of every function's bytecode.
 */
export function exportAndroidBundle(options: WebExportOptions): Promise<void> {
  return exportInOwnCache(options, ['--platform', 'android', '--source-maps']);
}

async function exportInOwnCache(options: WebExportOptions, args: readonly string[]) {
  const cacheDir = await mkdtemp(path.join(tmpdir(), 'talvaro-bundler-'));
  try {
    await runExport(options, args, cacheDir);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

async function runExport(
  options: WebExportOptions,
  args: readonly string[],
  cacheDir: string,
): Promise<void> {
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', ...args, '--output-dir', options.outputDir],
      {
        cwd: options.projectRoot,
        // The bundler keeps its cache under the temporary folder.
        env: { ...process.env, ...options.environment, CI: '1', TMPDIR: cacheDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const collect = (chunk: Buffer) => {
      output.push(chunk.toString());
      options.log?.(chunk.toString());
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    throw new Error(`expo export failed (exit ${code}):\n${output.join('').slice(-4000)}`);
  }
}

/** The Hermes bytecode bundle of an exported Android build and its source map. */
export async function exportedAndroidBundle(
  outputDir: string,
): Promise<{ readonly bundle: string; readonly sourceMap: string }> {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = (await readdir(dir)).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${dir}`);
  return { bundle: path.join(dir, bundle), sourceMap: path.join(dir, `${bundle}.map`) };
}

/** The JavaScript files of an exported web build, with their sizes. */
export async function exportedScripts(
  outputDir: string,
): Promise<{ readonly file: string; readonly bytes: Buffer }[]> {
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(scriptsDir)).filter((name) => name.endsWith('.js'));
  return Promise.all(
    names.map(async (name) => {
      const file = path.join(scriptsDir, name);
      return { file, bytes: await readFile(file) };
    }),
  );
}

/** The build settings of a web build that talks to the sandbox at `url`. */
export function sandboxBuildEnvironment(url: string): Record<string, string> {
  return { EXPO_PUBLIC_SANDBOX_URL: url };
}
