import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { AXE_REPORTS } from './settings';

// axe-core on the page as it stands. Critical and serious findings fail the test;
// colour contrast is only reported, since the palette is given: its findings are
// kept per screen and listed once at the end of the run.

const BLOCKING = new Set(['critical', 'serious']);
const REPORTED_ONLY = new Set(['color-contrast']);

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string }[];
}

interface ScreenReport {
  name: string;
  contrast: Finding[];
  others: Finding[];
}

/**
 * Runs axe on `page` and fails on its critical and serious findings; `name` names the screen in the reports.
 * `exclude` leaves out elements (CSS selectors) that another screen's test answers for.
 */
export async function expectAccessible(page: Page, name: string, exclude: readonly string[] = []): Promise<void> {
  // react-native-web keeps aria-modal on a modal window while it fades out, after its
  // dialog role is gone: a window on its way out is not checked.
  let builder = new AxeBuilder({ page }).exclude('[aria-modal="true"]:not([role])');
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 160) })),
  }));
  const contrast = findings.filter((finding) => REPORTED_ONLY.has(finding.rule));
  const others = findings.filter((finding) => !REPORTED_ONLY.has(finding.rule));
  mkdirSync(AXE_REPORTS, { recursive: true });
  const report: ScreenReport = { name, contrast, others };
  writeFileSync(join(AXE_REPORTS, `${name.replace(/[^\w.-]+/g, '_')}.json`), JSON.stringify(report, null, 2));
  const blocking = others.filter((finding) => BLOCKING.has(finding.impact));
  if (blocking.length > 0) throw new Error(`accessibility of "${name}":\n${blocking.map(describe).join('\n')}`);
}

function describe(finding: Finding): string {
  const nodes = finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target}  ${node.html}`)
    .join('\n');
  const more = finding.nodes.length > 5 ? `\n    … and ${finding.nodes.length - 5} more` : '';
  return `  ${finding.impact} ${finding.rule}: ${finding.help}\n${nodes}${more}`;
}

/** A short, readable name for an element: its test id, else its text, else axe's selector. */
function nodeLabel(node: { target: string; html: string }): string {
  const testId = /data-testid="([^"]+)"/.exec(node.html)?.[1];
  if (testId) return testId;
  const text = node.html.replace(/<[^>]*>?/g, '').trim();
  return text ? `"${text.slice(0, 40)}"` : node.target;
}

/** The run's contrast findings, one line per screen (empty when there were none). */
export function contrastSummary(): string {
  let names: string[];
  try {
    names = readdirSync(AXE_REPORTS).filter((file) => file.endsWith('.json'));
  } catch {
    return '';
  }
  const lines = names
    .map((file) => JSON.parse(readFileSync(join(AXE_REPORTS, file), 'utf8')) as ScreenReport)
    .filter((report) => report.contrast.length > 0)
    .map((report) => {
      const nodes = report.contrast.flatMap((finding) => finding.nodes);
      const examples = nodes.slice(0, 3).map(nodeLabel);
      return `  ${report.name}: ${nodes.length} element(s), e.g. ${examples.join(', ')}`;
    });
  if (lines.length === 0) return '';
  return `Colour contrast below the axe threshold (reported, not failed; details in e2e/.artifacts/axe/):\n${lines.join('\n')}\n`;
}
