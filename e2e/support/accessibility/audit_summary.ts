import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { failingImpacts } from './audit_rules';
import type { AuditPass, PageAudit } from './page_audit';

const auditSuffix = '-audit.json';

/** "critical/serious" findings of a pass: all of them, and those that fail. */
function counts(pass: AuditPass): string {
  const of = (impact: string) => pass.findings.filter((finding) => finding.impact === impact);
  return failingImpacts
    .map((impact) => {
      const all = of(impact);
      const failing = all.filter((finding) => !finding.excused).length;
      return `${all.length} (${failing})`;
    })
    .join(' / ');
}

/**
 * Writes accessibility.md beside the audits of the flows run: per page its language, its
 * critical and serious axe-core findings (those not excused in brackets) at its text size
 * and at 200 %, and its texts cut at 200 %.
 */
export async function writeAuditSummary(artifactsDir: string): Promise<string> {
  const files = (await readdir(artifactsDir)).filter((file) => file.endsWith(auditSuffix)).sort();
  const rows: string[] = [];
  const excused = new Map<string, number>();
  for (const file of files) {
    const flow = file.slice(0, -auditSuffix.length);
    const audits = JSON.parse(await readFile(path.join(artifactsDir, file), 'utf8')) as Record<
      string,
      PageAudit
    >;
    for (const [name, audit] of Object.entries(audits)) {
      const { normalText, doubleText } = audit;
      rows.push(
        `| ${flow} ${name} | ${audit.language} | ${counts(normalText)} | ${counts(doubleText)} | ${doubleText.cut.length} |`,
      );
      const excuses = [...normalText.findings, ...doubleText.findings]
        .filter((finding) => failingImpacts.includes(finding.impact))
        .map((finding) => finding.excused && `${finding.rule}: ${finding.excused}`);
      for (const key of excuses) if (key) excused.set(key, (excused.get(key) ?? 0) + 1);
    }
  }
  const summary = [
    '# Accessibility audit',
    '',
    'axe-core findings, critical / serious, with those not excused in brackets, and texts cut.',
    '',
    '| Page | Language | Text as set | Text at 200 % | Cut at 200 % |',
    '| --- | --- | --- | --- | --- |',
    ...rows,
    '',
    '## Excused findings',
    '',
    ...[...excused].map(([key, count]) => `- ${key}: ${count}`),
    '',
  ].join('\n');
  const file = path.join(artifactsDir, 'accessibility.md');
  await writeFile(file, summary);
  return file;
}
