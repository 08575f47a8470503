/*
 * Checks that the wrapper hands the files of a web export to its step and leaves other serializer
 * output as it is. A fake Expo serializer with a fixed result is wrapped together with a step that
 * marks each source, so a marked source shows that the step ran.
 */
import { withWebExportArtifacts } from './web_export_artifacts';

/**
 * Derived from the wrapper's own signature, the element type of the list its step receives, so the
 * fixture must follow a change there.
 */
type Artifact = Parameters<Parameters<typeof withWebExportArtifacts>[1]>[0][number];

const script: Artifact = {
  filename: 'web/entry-11111111111111111111111111111111.js',
  type: 'js',
  metadata: { isAsync: false, requires: [] },
  source: '__r(0);',
};

function serializerFor(output: unknown) {
  const serializer = Object.assign(async () => output, { __expoSerializer: true });
  const transform = (artifacts: readonly Artifact[]) =>
    artifacts.map((artifact) => ({ ...artifact, source: `${artifact.source}\n// seen` }));
  return withWebExportArtifacts({ serializer: { customSerializer: serializer } }, transform)
    .serializer.customSerializer as ((...args: unknown[]) => Promise<unknown>) & {
    __expoSerializer?: boolean;
  };
}

describe('withWebExportArtifacts', () => {
  it.each([
    ['an Android export', { transformOptions: { platform: 'android' } }, { artifacts: [script] }],
    ['the development server', { transformOptions: { platform: 'web' } }, '__d();'],
  ])('leaves %s alone and keeps Expo’s mark on the serializer', async (_, graph, output) => {
    const serializer = serializerFor(output);
    expect(serializer.__expoSerializer).toBe(true);
    // For the Android case `toBe` demands the very same object; a copy with equal contents would
    // fail.
    await expect(serializer('entry.js', [], graph, {})).resolves.toBe(output);
  });

  it('passes the files of a web export through the step', async () => {
    const output = { artifacts: [script], assets: [] };
    const web = { transformOptions: { platform: 'web' } };
    await expect(serializerFor(output)('entry.js', [], web, {})).resolves.toEqual({
      artifacts: [{ ...script, source: '__r(0);\n// seen' }],
      assets: [],
    });
  });
});
