/*
 * Builds our web app and an empty Expo app, times their cold starts in Chromium and sums the sizes
 * of their scripts, then compares request rates in the browser and contact search in Node. `main`
 * does this strictly in sequence: the sandbox comes first because our build needs its URL, and
 * both builds are served before the browser starts. Temporary folders and servers are collected in
 * lists that the final cleanup walks. `report` turns the figures into ratios, and its verdict
 * decides the exit code.
 */
import { build } from 'esbuild';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { textsIn } from '../e2e/support/texts';
import { startSandboxStack } from '../sandbox/stack';
import { launchChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/static_server';
import { exportedScripts, exportWebBuild, sandboxBuildEnvironment } from '../scripts/web_build';
import { coldStart, median, scriptSize, type ScriptSize } from './cold_start';
import { contactSearchReport, measureContactSearch } from './contacts_bench';
import { emptyAppText, writeEmptyApp } from './empty_app';
import type { RequestRates } from './network_bench';

const projectRoot = path.resolve(__dirname, '..');
const artifactsDir = path.join(projectRoot, 'bench', 'artifacts');
/**
 * Cold starts of each app, so the default of 9 means 18 page loads. With nine runs the median is
 * the fifth smallest time, which one slow run can't move far.
 */
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 9);

/** The start-up budget against the empty app: JavaScript before the login page, cold start. */
const startUpBudget = 1.5;
/** `NetworkService` against a bare XMLHttpRequest in the browser. */
const requestRateFloor = 0.8;

/**
 * `npm run bench`: our web build against an empty expo-router application built here by
 * the same Expo, side by side in one run, and `NetworkService` against a bare
 * XMLHttpRequest. Prints each comparison as a ratio; the figures go to
 * bench/artifacts/results.json too.
 */
async function main(): Promise<void> {
  // Shared with `browserRequestRates`, which adds its own folder, so the cleanup below removes
  // that one too.
  const temporary: string[] = [];
  const stack = await startSandboxStack({ log: () => {} });
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const ours = await mkdtemp(path.join(tmpdir(), 'talvaro-bench-'));
    const emptyProject = await writeEmptyApp(projectRoot);
    const empty = path.join(emptyProject, 'dist');
    temporary.push(ours, emptyProject);
    console.log('Exporting both web builds…');
    await exportWebBuild({
      projectRoot,
      outputDir: ours,
      environment: sandboxBuildEnvironment(stack.rest.url),
    });
    // This build goes inside the empty project's own folder, so removing that project removes its
    // build as well.
    await exportWebBuild({ projectRoot: emptyProject, outputDir: empty });
    const oursServer = await serveStatic(ours);
    const emptyServer = await serveStatic(empty);
    servers.push(oursServer, emptyServer);
    browser = await launchChromium();

    // The login page in the language of a first start.
    const loginTitle = textsIn('fa', 'Welcome to Talvaro App')[0];
    const oursMs: number[] = [];
    const emptyMs: number[] = [];
    let oursScripts: readonly string[] = [];
    let emptyScripts: readonly string[] = [];
    console.log(`Cold starts (${coldRuns} of each, alternating)…`);
    for (let run = 0; run < coldRuns; run++) {
      // The reset precedes each pair and stays outside the measurement, because `coldStart` counts
      // from the start of its own navigation.
      await fetch(`${stack.rest.url}/__sandbox/reset`, { method: 'POST' });
      // Taking the two apps in turn spreads a slow spell of the machine over both. The folder
      // passed last turns script URLs into files on disk, so it must be the one the server serves.
      const a = await coldStart(browser, `${oursServer.url}/`, loginTitle, ours);
      const b = await coldStart(browser, `${emptyServer.url}/`, emptyAppText, empty);
      oursMs.push(a.ms);
      emptyMs.push(b.ms);
      // Overwritten on each run: the sizes come from the last run's scripts, while the times of
      // all runs are kept.
      oursScripts = a.scripts;
      emptyScripts = b.scripts;
    }

    // Sizes are read from the exported files, so this has to happen before the cleanup deletes the
    // folders. `loaded` covers the scripts fetched before the awaited text appeared, `whole`
    // everything the export contains.
    const loaded = { ours: await scriptSize(oursScripts), empty: await scriptSize(emptyScripts) };
    const whole = {
      ours: await scriptSize((await exportedScripts(ours)).map((s) => s.file)),
      empty: await scriptSize((await exportedScripts(empty)).map((s) => s.file)),
    };
    const start = { ours: median(oursMs), empty: median(emptyMs) };

    console.log('Requests through NetworkService and a bare XMLHttpRequest…');
    const inBrowser = await browserRequestRates(browser, stack.rest.url, temporary);

    console.log('Contact search over generated address books…');
    const contactSearch = await measureContactSearch();

    const results = { loaded, whole, start, oursMs, emptyMs, inBrowser, contactSearch };
    await mkdir(artifactsDir, { recursive: true });
    // Written before the verdict, so a run that misses a target still leaves its figures.
    await writeFile(path.join(artifactsDir, 'results.json'), JSON.stringify(results, null, 2));
    // Setting `exitCode` instead of exiting lets the contact report print and the cleanup run.
    if (!report(results)) process.exitCode = 1;
    console.log(contactSearchReport(contactSearch).join('\n'));
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await stack.close();
    // Removing the empty project deletes only its link to node_modules, not the modules it points
    // to.
    for (const dir of temporary) await rm(dir, { recursive: true, force: true });
  }
}

/** The request comparison in Chromium, with the browser's HTTP stack (XHR), as the app has. */
async function browserRequestRates(
  browser: Browser,
  sandboxUrl: string,
  temporary: string[],
): Promise<RequestRates> {
  const dir = await mkdtemp(path.join(tmpdir(), 'talvaro-bench-requests-'));
  temporary.push(dir);
  // The bundle puts `measureRequestRates` on `globalThis`. `__DEV__` is a global that React Native
  // code expects and a plain page lacks, so it is replaced by a constant; the tsconfig resolves
  // the `@/` imports.
  await build({
    entryPoints: [path.join(__dirname, 'network_page.ts')],
    bundle: true,
    platform: 'browser',
    format: 'iife',
    minify: true,
    define: { __DEV__: 'false' },
    tsconfig: path.join(projectRoot, 'tsconfig.json'),
    outfile: path.join(dir, 'bench.js'),
    logLevel: 'error',
  });
  // The script tag is neither async nor deferred, so the function exists once `goto` has seen the
  // load event. The empty icon spares the server a favicon request.
  await writeFile(
    path.join(dir, 'index.html'),
    '<!doctype html><link rel="icon" href="data:,"><script src="/bench.js"></script>',
  );
  const server = await serveStatic(dir);
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}/`);
    // The callback runs inside the page and can't see this scope, hence the URL passed as an
    // argument. The `await` keeps the server open until the measurement ends.
    return await page.evaluate(
      (url) =>
        (
          globalThis as unknown as { measureRequestRates: (u: string) => Promise<RequestRates> }
        ).measureRequestRates(url),
      sandboxUrl,
    );
  } finally {
    await server.close();
  }
}

/**
 * Prints the comparisons and returns true when no target is missed. Contact search is not among
 * its inputs, so those figures don't affect the exit code.
 */
function report(results: {
  loaded: { ours: ScriptSize; empty: ScriptSize };
  whole: { ours: ScriptSize; empty: ScriptSize };
  start: { ours: number; empty: number };
  inBrowser: RequestRates;
}): boolean {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const { loaded, whole, start, inBrowser } = results;
  const rps = (rate: number) => `${rate.toFixed(0)} req/s`;
  console.log(
    [
      '',
      'JavaScript loaded before the login page, against the empty app before its first text:',
      `  gzip ${kib(loaded.ours.gzip)} / ${kib(loaded.empty.gzip)} = ` +
        `${ratio(loaded.ours.gzip, loaded.empty.gzip)}  (target at most ${startUpBudget}×)`,
      `  raw  ${kib(loaded.ours.raw)} / ${kib(loaded.empty.raw)} = ` +
        `${ratio(loaded.ours.raw, loaded.empty.raw)}`,
      `  whole build: gzip ${kib(whole.ours.gzip)} / ${kib(whole.empty.gzip)} = ` +
        `${ratio(whole.ours.gzip, whole.empty.gzip)}, raw ${kib(whole.ours.raw)} / ` +
        `${kib(whole.empty.raw)} = ${ratio(whole.ours.raw, whole.empty.raw)}`,
      'Cold start in headless Chromium, median of ' +
        `${coldRuns}: login page ${start.ours.toFixed(0)} ms / empty app's first text ` +
        `${start.empty.toFixed(0)} ms = ${ratio(start.ours, start.empty)}  ` +
        `(target at most ${startUpBudget}×)`,
      'Requests through NetworkService against a bare XMLHttpRequest, same sandbox endpoint:',
      `  in Chromium (XHR, as the web build and React Native): ${rps(inBrowser.networkService)}` +
        ` / ${rps(inBrowser.bareXmlHttpRequest)} = ` +
        `${ratio(inBrowser.networkService, inBrowser.bareXmlHttpRequest)}  ` +
        `(target at least ${requestRateFloor}×)`,
    ].join('\n'),
  );
  // Each entry is either `false` or the name of a missed target, and the filter keeps the names.
  // Only gzip size, cold start and request rate are judged. With an empty app of 200 KiB, ours may
  // reach exactly 300 KiB; with 1,000 bare requests per second, the service needs at least 800.
  const missed = [
    loaded.ours.gzip > startUpBudget * loaded.empty.gzip && 'JavaScript before the login page',
    start.ours > startUpBudget * start.empty && 'cold start',
    inBrowser.networkService < requestRateFloor * inBrowser.bareXmlHttpRequest &&
      'requests in Chromium',
  ].filter((name): name is string => typeof name === 'string');
  console.log(missed.length === 0 ? 'Within every target.' : `Missed: ${missed.join(', ')}.`);
  return missed.length === 0;
}

// A failure arrives here only after the cleanup in `main` has finished, so exiting at once cuts
// nothing short.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
