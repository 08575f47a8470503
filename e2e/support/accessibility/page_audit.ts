import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

import { designColourPairs, failingImpacts } from './audit_rules';
import { describeCut, findCutTexts, type CutText } from './cut_text';
import { setTextScale } from './text_scale';

/** One element that breaks one rule of axe-core. */
export interface Finding {
  readonly rule: string;
  readonly impact: string;
  /** The element's selector and the start of its markup. */
  readonly where: string;
  /** Why the finding fails nothing: its colours are the design's. */
  readonly excused?: string;
}

/** The audit of a page as it stands, at one text size. */
export interface AuditPass {
  readonly findings: readonly Finding[];
  /** Texts that are not wholly shown. */
  readonly cut: readonly CutText[];
}

export interface PageAudit {
  /** The language the page's texts are in, as read off them. */
  readonly language: 'fa' | 'en';
  readonly normalText: AuditPass;
  /** The same page with the browser's text size at 200 %. */
  readonly doubleText: AuditPass;
}

/** Where the page keeps the browser's own timers for the audit. */
const browserTimers = '__browserTimers';

/**
 * Run on every page before its own scripts: keeps the browser's own timers, on which
 * axe-core runs, out of reach of a clock that a flow installs and holds to keep a passing
 * screen on view while it is audited.
 */
export const keepBrowserTimers = `window.${browserTimers} = {
  setTimeout: window.setTimeout.bind(window),
  clearTimeout: window.clearTimeout.bind(window),
};`;

// axe-core sees the kept timers under the global names it calls.
const axeSource = `(function (setTimeout, clearTimeout) {
${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}
}).call(window, window.${browserTimers}.setTimeout, window.${browserTimers}.clearTimeout);`;

// WCAG 2 A and AA, with axe-core's best practices; its experimental rules are left out.
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// The theme writes "#rrggbbaa"; axe-core reports "#rrggbb" of opaque colours.
const rgbOf = (color: string) => color.slice(0, 7).toLowerCase();

function excuseOf(rule: string, data: { fgColor?: string; bgColor?: string }): string | undefined {
  if (rule !== 'color-contrast') return undefined;
  const pair = designColourPairs.find(
    ({ text, background }) =>
      rgbOf(text) === data.fgColor?.toLowerCase() &&
      rgbOf(background) === data.bgColor?.toLowerCase(),
  );
  return pair && `the design's colours: ${pair.where}`;
}

async function runAxe(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate((runOnly) => {
    const { axe } = window as unknown as {
      axe: {
        run: (context: Document, options: object) => Promise<AxeResults>;
        getRules: (tags: string[]) => { ruleId: string }[];
      };
    };
    const experimental = axe
      .getRules(['experimental'])
      .map((rule) => [rule.ruleId, { enabled: false }]);
    return axe.run(document, {
      runOnly: { type: 'tag', values: runOnly },
      rules: Object.fromEntries(experimental),
      resultTypes: ['violations'],
      iframes: false,
    });
  }, tags);
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const colours =
        violation.id === 'color-contrast' ? ` (${data.fgColor} on ${data.bgColor})` : '';
      return {
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'minor',
        where: `${node.target.join(' ')}${colours}: ${node.html.slice(0, 120)}`,
        excused: excuseOf(violation.id, data),
      };
    }),
  );
}

async function auditPass(page: Page): Promise<AuditPass> {
  const cut = await findCutTexts(page);
  return { findings: await runAxe(page), cut };
}

function languageOfPage(page: Page): Promise<'fa' | 'en'> {
  return page.evaluate(() => {
    const text = document.body.innerText;
    const arabicScript = text.match(/[\u0600-\u06ff]/g)?.length ?? 0;
    const latin = text.match(/[A-Za-z]/g)?.length ?? 0;
    return arabicScript > latin ? 'fa' : 'en';
  });
}

export interface AuditSteps {
  /** Waits until the page has been drawn anew after the text size changed. */
  readonly settle: () => Promise<void>;
  /** Keeps a picture of the page at 200 % text. */
  readonly picture?: () => Promise<void>;
}

/**
 * Audits the page on screen with axe-core, and checks that no text is cut, at the text size
 * of the flow and at 200 %. The text size is set back afterwards.
 */
export async function auditPage(page: Page, { settle, picture }: AuditSteps): Promise<PageAudit> {
  const language = await languageOfPage(page);
  const normalText = await auditPass(page);
  await setTextScale(page, 2);
  try {
    await settle();
    await picture?.();
    const doubleText = await auditPass(page);
    return { language, normalText, doubleText };
  } finally {
    await setTextScale(page, 1);
    await settle();
  }
}

/** What fails the page: findings of a failing impact not excused, and every cut text. */
export function failuresOf(audit: PageAudit): string[] {
  const passes = [
    ['', audit.normalText],
    [' at 200 % text', audit.doubleText],
  ] as const;
  return passes.flatMap(([size, pass]) => [
    ...pass.findings
      .filter((finding) => failingImpacts.includes(finding.impact) && !finding.excused)
      .map((finding) => `${finding.impact} ${finding.rule}${size}: ${finding.where}`),
    ...pass.cut.map((cut) => `cut${size}: ${describeCut(cut)}`),
  ]);
}
