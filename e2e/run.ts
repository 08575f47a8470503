import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandboxStack } from '../sandbox/stack';
import { launchChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/static_server';
import { exportWebBuild, sandboxBuildEnvironment } from '../scripts/web_build';
import { flows } from './flows';
import { writeAuditSummary } from './support/accessibility/audit_summary';
import { runFlow, type FlowOutcome } from './support/flow';
import { SandboxControl } from './support/sandbox_control';

const projectRoot = path.resolve(__dirname, '..');
const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');

/**
 * `npm run e2e [-- name…]`: exports the web build against a sandbox started on free ports,
 * serves it on loopback and runs the flows (all, or those named) in headless Chromium at
 * the size of a phone. Screenshots go to e2e/artifacts/.
 */
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const selected = only.length === 0 ? flows : flows.filter((flow) => only.includes(flow.name));
  if (selected.length === 0) throw new Error(`No flow is named ${only.join(', ')}`);

  await rm(artifactsDir, { recursive: true, force: true });
  await mkdir(artifactsDir, { recursive: true });
  const sandboxLog: string[] = [];
  const stack = await startSandboxStack({ log: (line) => sandboxLog.push(line) });
  const cleanups: (() => Promise<void>)[] = [() => stack.close()];
  try {
    const buildDir = await mkdtemp(path.join(tmpdir(), 'talvaro-e2e-'));
    cleanups.push(() => rm(buildDir, { recursive: true, force: true }));
    console.log(`Exporting the web build for the sandbox at ${stack.rest.url}…`);
    await exportWebBuild({
      projectRoot,
      outputDir: buildDir,
      environment: sandboxBuildEnvironment(stack.rest.url),
    });
    const server = await serveStatic(buildDir);
    cleanups.push(() => server.close());
    const browser = await launchChromium();
    cleanups.push(() => browser.close());

    const sandbox = new SandboxControl(stack.rest.url);
    const outcomes: FlowOutcome[] = [];
    const context = { browser, sandbox, appUrl: server.url, artifactsDir };
    for (const flow of selected) {
      let outcome = await runFlow(flow, context);
      if (outcome.status === 'failed') {
        // A flow that fails once is run again, and the first failure stays in the output:
        // on a loaded machine a wait can run out that a quiet one never reaches.
        console.log(`${describe(outcome)}
    (running ${flow.name} once more)`);
        outcome = await runFlow(flow, context);
      }
      outcomes.push(outcome);
      console.log(describe(outcome));
    }
    await writeFile(path.join(artifactsDir, 'sandbox.log'), sandboxLog.join('\n'));
    console.log(`The accessibility audit of every page: ${await writeAuditSummary(artifactsDir)}`);

    const count = (status: FlowOutcome['status']) =>
      outcomes.filter((o) => o.status === status).length;
    console.log(
      `\n${count('passed')} passed, ${count('failed')} failed, ${count('skipped')} skipped`,
    );
    return count('failed') === 0 ? 0 : 1;
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => {});
  }
}

function describe(outcome: FlowOutcome): string {
  switch (outcome.status) {
    case 'passed':
      return `✓ ${outcome.flow} (${outcome.ms} ms)`;
    case 'failed':
      return `✗ ${outcome.flow} (${outcome.ms} ms)\n${indent(outcome.error)}`;
    case 'skipped':
      return `- ${outcome.flow}: ${outcome.reason}`;
  }
}

const indent = (text: string) =>
  text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
