/*
 * Runs the whole benchmark, one measurement after another, so that they do not compete for the
 * machine. Servers and temporary folders are noted in lists as they are made, and the cleanup at
 * the end works through those lists whether the run succeeded or threw. All figures meet in one
 * results object, which is both saved and handed to the report; the report's verdict becomes the
 * exit code.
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
import { measureAndroidBundle, type AndroidBundle } from './android_bundle';
import { coldStart, scriptSize, type ScriptSize } from './cold_start';
import { contactSearchReport, measureContactSearch } from './contacts_bench';
import { emptyAppText, writeEmptyApp } from './empty_app';
import {
  longestOf,
  longTaskLimitMs,
  measureContactsPage,
  measureListPages,
  type PageWork,
} from './long_tasks';
import type { RequestRates } from './network_bench';
import { median } from './statistics';

const projectRoot = path.resolve(__dirname, '..');
const artifactsDir = path.join(projectRoot, 'bench', 'artifacts');
/**
 * BENCH_COLD_RUNS sets how many times each of the two apps is started; 9 when it is unset.
 */
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 9);

/** Targets against the empty app built with the same settings. */
const targets = {
  coldStart: 1.5,
  startScriptsGzip: 1.4,
  androidBundle: 2.3,
  /** `NetworkService` against axios and against a bare XMLHttpRequest, at least. */
  requestRate: 0.8,
};

/**
 * Address-book sizes for the contacts page in the browser. Each gets a freshly reset sandbox and
 * its own entry in the report, and is held to the long-task limit by itself.
 */
const contactsSizes = [10_000, 100_000];

/**
 * `npm run bench`: our web build and Android bundle against an empty expo-router
 * application built here by the same Expo with the same bundler settings, side by side in
 * one run; `NetworkService` against axios and a bare XMLHttpRequest; the longest work of
 * the page's thread on the list pages. Prints each comparison as a ratio and exits
 * non-zero when a target is missed; the figures go to bench/artifacts/results.json too.
 */
async function main(): Promise<void> {
  // Folders to delete at the end. `browserRequestRates` adds its own to the same array.
  const temporary: string[] = [];
  // Started before the builds because our web build is given the address of its REST server.
  const stack = await startSandboxStack({ log: () => {} });
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const ours = await mkdtemp(path.join(tmpdir(), 'talvaro-bench-'));
    const emptyProject = await writeEmptyApp(projectRoot);
    // The empty app's build lies inside its project folder, so deleting the project removes it as
    // well.
    const empty = path.join(emptyProject, 'dist');
    temporary.push(ours, emptyProject);
    console.log('Exporting both web builds…');
    await exportWebBuild({
      projectRoot,
      outputDir: ours,
      environment: sandboxBuildEnvironment(stack.rest.url),
    });
    await exportWebBuild({ projectRoot: emptyProject, outputDir: empty });
    const oursServer = await serveStatic(ours);
    const emptyServer = await serveStatic(empty);
    servers.push(oursServer, emptyServer);
    browser = await launchChromium();

    // The login page in the language of a first start.
    const loginTitle = textsIn('fa', 'Welcome to Talvaro App')[0];
    const oursMs: number[] = [];
    const emptyMs: number[] = [];
    const oursHeap: number[] = [];
    const emptyHeap: number[] = [];
    let oursScripts: readonly string[] = [];
    let emptyScripts: readonly string[] = [];
    console.log(`Cold starts (${coldRuns} of each, alternating)…`);
    for (let run = 0; run < coldRuns; run++) {
      // Puts the sandbox back to its starting state before each pair, so that no run meets what an
      // earlier one left there. Ours and the empty app alternate, which spreads a drift in the
      // machine's speed over both.
      await fetch(`${stack.rest.url}/__sandbox/reset`, { method: 'POST' });
      const a = await coldStart(browser, `${oursServer.url}/`, loginTitle, ours);
      const b = await coldStart(browser, `${emptyServer.url}/`, emptyAppText, empty);
      oursMs.push(a.ms);
      emptyMs.push(b.ms);
      oursHeap.push(a.heapBytes);
      emptyHeap.push(b.heapBytes);
      // Overwritten on each run: the script sizes below are those of the last run, while times and
      // heap are medians over all runs.
      oursScripts = a.scripts;
      emptyScripts = b.scripts;
    }

    // `loaded` counts the scripts fetched by the time the text showed, `whole` every script of the
    // export. Only the gzip size of `loaded` has a target.
    const loaded = { ours: await scriptSize(oursScripts), empty: await scriptSize(emptyScripts) };
    const whole = {
      ours: await scriptSize((await exportedScripts(ours)).map((s) => s.file)),
      empty: await scriptSize((await exportedScripts(empty)).map((s) => s.file)),
    };
    const start = { ours: median(oursMs), empty: median(emptyMs) };
    const heap = { ours: median(oursHeap), empty: median(emptyHeap) };

    console.log('Requests through NetworkService, axios and a bare XMLHttpRequest…');
    // Needs the sandbox stack still running, since the requests go to its REST server.
    const inBrowser = await browserRequestRates(browser, stack.rest.url, temporary);

    console.log('The longest work of the page on the contacts page and the other lists…');
    const contactsPage = await measureContactsPage(
      browser,
      stack.rest.url,
      oursServer.url,
      contactsSizes,
    );
    const listPages = await measureListPages(browser, stack.rest.url, oursServer.url);

    console.log('Exporting both Android bundles…');
    const androidDir = await mkdtemp(path.join(tmpdir(), 'talvaro-bench-android-'));
    temporary.push(androidDir);
    // Each export has its own folder under one temporary parent, so the two cannot overwrite each
    // other and one deletion removes both.
    const android = {
      ours: await measureAndroidBundle(projectRoot, path.join(androidDir, 'ours')),
      empty: await measureAndroidBundle(emptyProject, path.join(androidDir, 'empty')),
    };

    console.log('Contact search over generated address books…');
    // Runs in this Node process, without the browser. Its figures are saved and printed but do not
    // affect the exit code.
    const contactSearch = await measureContactSearch();

    const results = {
      loaded,
      whole,
      start,
      oursMs,
      emptyMs,
      heap,
      inBrowser,
      pages: [...contactsPage, ...listPages],
      android,
      contactSearch,
    };
    await mkdir(artifactsDir, { recursive: true });
    // Saved before the report is judged, so the figures are on disk when a target is missed too.
    await writeFile(path.join(artifactsDir, 'results.json'), JSON.stringify(results, null, 2));
    // Sets the code instead of calling `process.exit`, which would end the process before the
    // `finally` block could clean up.
    if (!report(results)) process.exitCode = 1;
    console.log(contactSearchReport(contactSearch).join('\n'));
  } finally {
    // The browser is still undefined if a build failed before the launch. Servers close before the
    // folders they serve are deleted.
    await browser?.close();
    for (const server of servers) await server.close();
    await stack.close();
    // The empty project's node_modules is a symbolic link: `rm` removes the link and leaves the
    // project's real modules in place.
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
  // Bundles the benchmark page into one plain script. `__DEV__` and `process.env.NODE_ENV` do not
  // exist in a browser, so they are replaced by constants here; the tsconfig supplies the `@/`
  // import paths.
  await build({
    entryPoints: [path.join(__dirname, 'network_page.ts')],
    bundle: true,
    platform: 'browser',
    format: 'iife',
    minify: true,
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    tsconfig: path.join(projectRoot, 'tsconfig.json'),
    outfile: path.join(dir, 'bench.js'),
    logLevel: 'error',
  });
  // The empty data icon keeps the browser from asking the server for a favicon.
  await writeFile(
    path.join(dir, 'index.html'),
    '<!doctype html><link rel="icon" href="data:,"><script src="/bench.js"></script>',
  );
  const server = await serveStatic(dir);
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}/`);
    // `goto` waits for the load event, so the script has already put its function on `globalThis`.
    // The callback runs in the page and cannot see this scope, hence the address is passed as an
    // argument; `evaluate` waits for the returned promise.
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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/**
 * Ours goes first, the reference second: 300 against 200 gives 1.50×. For sizes and times lower is
 * better, for request rates higher.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/** A longest task or frame; the browser reports none of 50 ms or less. */
const longest = (value: number) => (value === 0 ? 'none' : ms(value));
/**
 * Fastest and slowest run, to show how far the median can be relied on.
 */
const spread = (values: readonly number[]) =>
  `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

/**
 * Prints the comparison and returns true only if no target was missed. The lines show rounded
 * figures, while the verdict below uses the unrounded ones.
 */
function report(results: {
  loaded: { ours: ScriptSize; empty: ScriptSize };
  whole: { ours: ScriptSize; empty: ScriptSize };
  start: { ours: number; empty: number };
  /**
   * Every single run is needed beside the medians in `start`, for the spread.
   */
  oursMs: readonly number[];
  emptyMs: readonly number[];
  heap: { ours: number; empty: number };
  inBrowser: RequestRates;
  pages: readonly PageWork[];
  android: { ours: AndroidBundle; empty: AndroidBundle };
}): boolean {
  const { loaded, whole, start, heap, inBrowser, pages, android } = results;
  const rps = (rate: number) => `${rate.toFixed(0)} req/s`;
  const requests = inBrowser.networkService.median;
  const lines = [
    '',
    'JavaScript loaded before the login page, against the empty app before its first text:',
    `  gzip ${kib(loaded.ours.gzip)} / ${kib(loaded.empty.gzip)} = ` +
      `${ratio(loaded.ours.gzip, loaded.empty.gzip)}  (target at most ${targets.startScriptsGzip}×)`,
    `  raw  ${kib(loaded.ours.raw)} / ${kib(loaded.empty.raw)} = ` +
      `${ratio(loaded.ours.raw, loaded.empty.raw)}`,
    `  whole build: gzip ${kib(whole.ours.gzip)} / ${kib(whole.empty.gzip)} = ` +
      `${ratio(whole.ours.gzip, whole.empty.gzip)}, raw ${kib(whole.ours.raw)} / ` +
      `${kib(whole.empty.raw)} = ${ratio(whole.ours.raw, whole.empty.raw)}`,
    `Cold start in headless Chromium to the visible text, median of ${coldRuns}: login page ` +
      `${ms(start.ours)} / empty app's text ${ms(start.empty)} = ${ratio(start.ours, start.empty)}` +
      `  (target at most ${targets.coldStart}×)`,
    `  spread: ours ${spread(results.oursMs)}, the empty app ${spread(results.emptyMs)}`,
    `Heap in use at the login page after a full collection, median: ${mib(heap.ours)} / ` +
      `${mib(heap.empty)} = ${ratio(heap.ours, heap.empty)}`,
    'Requests in Chromium (XHR, as the web build and React Native), same sandbox endpoint, ' +
      'median of the rounds:',
    `  NetworkService ${rps(requests)}, axios ${rps(inBrowser.axios.median)}, bare ` +
      `XMLHttpRequest ${rps(inBrowser.bareXmlHttpRequest.median)}: ` +
      `${ratio(requests, inBrowser.axios.median)} of axios, ` +
      `${ratio(requests, inBrowser.bareXmlHttpRequest.median)} of the bare request ` +
      `(target at least ${targets.requestRate}× of each)`,
    `Android bundle (Hermes bytecode): ${mib(android.ours.bytes)} / ${mib(android.empty.bytes)}` +
      ` = ${ratio(android.ours.bytes, android.empty.bytes)}  (target at most ` +
      `${targets.androidBundle}×); gzip ${mib(android.ours.gzip)} / ${mib(android.empty.gzip)}` +
      ` = ${ratio(android.ours.gzip, android.empty.gzip)}`,
    '  our largest packages by function bytecode (strings and tables not counted):',
    ...android.ours.packages.slice(0, 20).map((p) => `    ${kib(p.bytes).padStart(9)}  ${p.name}`),
    `Longest work of the page's thread (longest task over 50 ms; longest animation frame), ` +
      `target: no task over ${longTaskLimitMs} ms:`,
    ...pages.flatMap((work) => [
      `  ${work.page}:`,
      ...work.phases.map(
        (phase) =>
          `    ${phase.action.padEnd(20)} task ${longest(phase.work.taskMs).padStart(7)}, ` +
          `frame ${longest(phase.work.frameMs).padStart(7)}`,
      ),
    ]),
  ];
  console.log(lines.join('\n'));
  // Each check yields its name when missed and `false` otherwise; the filter keeps the names.
  // Limits are inclusive: with the empty app at 400 ms, a start of 600 ms passes and 601 ms
  // misses, although both print as 1.50×. The request rate must hold against both references: with
  // axios at 1000 and the bare request at 1250, it takes 1000 to pass, not 800. Long frames are
  // printed but not judged.
  const missed = [
    loaded.ours.gzip > targets.startScriptsGzip * loaded.empty.gzip &&
      'JavaScript before the login page',
    start.ours > targets.coldStart * start.empty && 'cold start',
    android.ours.bytes > targets.androidBundle * android.empty.bytes && 'Android bundle',
    (requests < targets.requestRate * inBrowser.axios.median ||
      requests < targets.requestRate * inBrowser.bareXmlHttpRequest.median) &&
      'requests in Chromium',
    ...pages.map(
      (work) => longestOf(work).taskMs > longTaskLimitMs && `a long task on the ${work.page} page`,
    ),
  ].filter((name): name is string => typeof name === 'string');
  console.log(missed.length === 0 ? 'Within every target.' : `Missed: ${missed.join(', ')}.`);
  return missed.length === 0;
}

// A failed run ends with code 1, the same as a missed target, but prints the error. The cleanup in
// `main` has finished by then.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
