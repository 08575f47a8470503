import { mkdir, mkdtemp, realpath, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The text the empty application shows; its appearance ends the empty app's cold start. */
export const emptyAppText = 'Hello';

/**
 * Writes an empty expo-router application in a temporary folder: one route showing one
 * text, the same web output and bundler settings as ours, and this project's node_modules
 * (so the same SDK and versions) through a link. It is the floor our web build and our
 * Android bundle are measured against.
 */
export async function writeEmptyApp(projectRoot: string): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'talvaro-empty-app-'));
  const modules = await realpath(path.join(projectRoot, 'node_modules'));
  await symlink(modules, path.join(root, 'node_modules'), 'dir');
  await mkdir(path.join(root, 'app'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'empty-app', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'empty',
        platforms: ['android', 'web'],
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    // Our bundler settings; the linked node_modules lie outside this folder, so the
    // bundler must watch them too.
    'metro.config.js': [
      `const { metroSettings } = require(${JSON.stringify(metroSettingsModule(projectRoot))});`,
      'const config = metroSettings(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
    ].join('\n'),
    'app/index.tsx': [
      "import { Text } from 'react-native';",
      '',
      'export default function Index() {',
      `  return <Text>${emptyAppText}</Text>;`,
      '}',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) {
    await writeFile(path.join(root, name), `${text}\n`);
  }
  return root;
}

function metroSettingsModule(projectRoot: string): string {
  return path.join(projectRoot, 'scripts', 'metro', 'metro_settings.js');
}
