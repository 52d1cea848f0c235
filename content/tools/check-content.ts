// Checks the demo content: every catalogue file and every chapter and character file.
//   npx tsx content/tools/check-content.ts          prints the summary, exits 1 on problems
// Problems are content that the app or the game service would get wrong; warnings deserve a look;
// notes say how the content reads (where a missed secret scene ends its chapter, for one).
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { checkCatalog } from './checker/checkCatalog';
import { ChapterChecker } from './checker/checkChapters';
import { checkThemeContrast } from './checker/checkContrast';
import { MediaChecker } from './checker/checkMedia';
import { Coverage } from './checker/coverage';
import { readContent } from './checker/readContent';
import { asObj, Report } from './checker/report';

export const CONTENT_ROOT = join(__dirname, '..');

export interface ContentReport {
  problems: string[];
  warnings: string[];
  notes: string[];
  /** Faults measured on the content that only a change to the screens can mend. */
  limits: string[];
  coverage: Coverage;
  /** Chapters whose publish date is after `now`. */
  futureChapters: string[];
  /** Stories with their chapter ids, in reading order. */
  stories: Array<{ id: string; universeId: string; status: string; chapters: string[] }>;
  counts: Record<string, number>;
  /** Bytes of everything under content/static and content/catalog. */
  totalBytes: number;
}

export function checkContent(root = CONTENT_ROOT, now = new Date()): ContentReport {
  const report = new Report();
  const content = readContent(root, report);
  const media = new MediaChecker(content, report);
  const coverage = new Coverage();
  const { index, stories } = checkCatalog(content, report, media);
  checkThemeContrast(content, report);
  const chapters = new ChapterChecker(content, report, media, coverage, index);
  for (const story of stories) chapters.checkStory(story);

  // Files nobody names are dead weight.
  const named = new Set(media.used);
  for (const record of [...content.catalog.chapters, ...content.catalog.characters])
    for (const p of Object.values(asObj(record.translation) ?? {})) named.add(String(p));
  for (const path of content.staticFiles.keys())
    if (!named.has(path)) report.warn(`static/${path}`, 'no record or chapter names this file');

  const catalogBytes = [
    'universes',
    'stories',
    'chapters',
    'characters',
    'badges',
    'consumables',
    'medias',
    'live',
    'live-schedule',
    'store-prices',
  ].reduce((sum, name) => {
    try {
      return sum + statSync(join(root, 'catalog', `${name}.json`)).size;
    } catch {
      return sum;
    }
  }, 0);

  return {
    problems: report.problems,
    warnings: report.warnings,
    notes: report.notes,
    limits: report.limits,
    coverage,
    futureChapters: content.catalog.chapters
      .filter((c) => Date.parse(String(c.publishDate)) > now.getTime())
      .map((c) => String(c.id)),
    stories: stories.map(({ story, chapters: list }) => ({
      id: String(story.id),
      universeId: String(story.universeId),
      status: String(story.status),
      chapters: list.map((c) => String(c.id)),
    })),
    counts: {
      universes: content.catalog.universes.length,
      stories: content.catalog.stories.length,
      chapters: content.catalog.chapters.length,
      characters: content.catalog.characters.length,
      badges: content.catalog.badges.length,
      consumables: content.catalog.consumables.length,
      medias: content.catalog.medias.length,
      staticFiles: content.staticFiles.size,
    },
    totalBytes: catalogBytes + [...content.staticFiles.values()].reduce((a, b) => a + b, 0),
  };
}

function main(): void {
  const result = checkContent();
  const out: string[] = [];
  out.push(
    `Content: ${Object.entries(result.counts)
      .map(([k, v]) => `${v} ${k}`)
      .join(', ')}; ${(result.totalBytes / 1048576).toFixed(2)} MiB`,
  );
  for (const s of result.stories) out.push(`  ${s.universeId} / ${s.id} (${s.status}): ${s.chapters.join(', ')}`);
  out.push(`Chapters published in the future: ${result.futureChapters.join(', ') || 'none'}`);
  out.push('Coverage:', ...result.coverage.summary().map((line) => `  ${line}`));
  const missing = result.coverage.missing();
  out.push(
    missing.length ? `Not covered: ${missing.join(', ')}` : 'Every entry type, data field and value is covered.',
  );
  if (result.notes.length) out.push(`Notes (${result.notes.length}):`, ...result.notes.map((n) => `  - ${n}`));
  if (result.limits.length)
    out.push(`Beyond the content's reach (${result.limits.length}):`, ...result.limits.map((w) => `  - ${w}`));
  if (result.warnings.length)
    out.push(`Warnings (${result.warnings.length}):`, ...result.warnings.map((w) => `  - ${w}`));
  if (result.problems.length)
    out.push(`Problems (${result.problems.length}):`, ...result.problems.map((p) => `  - ${p}`));
  else out.push('No problems.');
  console.log(out.join('\n'));
  if (result.problems.length || missing.length) process.exitCode = 1;
}

if (require.main === module) main();
