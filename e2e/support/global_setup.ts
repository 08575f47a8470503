import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic } from '../../scripts/static_server';
import { exportWebBuild, sandboxBuildEnvironment } from '../../scripts/web_build';
import { writeAuditSummary } from './accessibility/audit_summary';
import { artifactsDir } from './artifacts';

const projectRoot = path.resolve(__dirname, '..', '..');

// The build's own sandbox address is one where nothing listens (the discard port): every
// page is given its worker's sandbox before it loads, and one that was not fails at once
// rather than reach another sandbox of this machine.
const noSandbox = 'http://127.0.0.1:9';

/**
 * Before the flows: the web build exported once and served on loopback for every worker.
 * After them: the summary of the accessibility audit.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await rm(artifactsDir, { recursive: true, force: true });
  await mkdir(artifactsDir, { recursive: true });
  const buildDir = await mkdtemp(path.join(tmpdir(), 'talvaro-e2e-'));
  const removeBuild = () => rm(buildDir, { recursive: true, force: true });
  try {
    console.log('Exporting the web build…');
    await exportWebBuild({
      projectRoot,
      outputDir: buildDir,
      environment: sandboxBuildEnvironment(noSandbox),
    });
  } catch (error) {
    await removeBuild();
    throw error;
  }
  const server = await serveStatic(buildDir);
  // The workers, started after this, inherit it.
  process.env.E2E_APP_URL = server.url;
  return async () => {
    await server.close();
    await removeBuild();
    console.log(`The accessibility audit of every page: ${await writeAuditSummary(artifactsDir)}`);
  };
}
