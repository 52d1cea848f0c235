/*
 * Turns a content folder into one in-memory set, carrying on after a missing or malformed JSON
 * file so that a single run can report several problems. The catalogue arrays come first, then the
 * listing of the static tree, and last the translation files. That order matters, since the last
 * step takes its paths from the chapter and character records and looks them up in the listing.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { asObj, type Obj, type Report } from './report';

// Loads the catalogue and the static JSON files of a content folder, reporting what cannot be read.

export const CATALOG_ARRAYS = [
  'universes',
  'stories',
  'chapters',
  'characters',
  'badges',
  'consumables',
  'medias',
  'live',
] as const;
/**
 * Derived from the list above, so adding a name there both adds a file to read and extends the
 * catalogue's type.
 */
export type CatalogName = (typeof CATALOG_ARRAYS)[number];

export interface ContentSet {
  root: string;
  staticDir: string;
  catalog: Record<CatalogName, Obj[]>;
  liveSchedule: Obj | undefined;
  /** Parsed static JSON files by path under static/ (only those the records name). */
  files: Map<string, unknown>;
  /** Every file under static/, by path, with its size in bytes. */
  staticFiles: Map<string, number>;
}

/**
 * Undefined always means failure, already reported here, because JSON text cannot parse to
 * undefined. A file holding null is a successful read.
 */
function readJson(path: string, where: string, report: Report): unknown {
  if (!existsSync(path)) {
    report.problem(where, 'file is missing');
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    report.problem(where, `not valid JSON (${(error as Error).message})`);
    return undefined;
  }
}

/**
 * The root stays the same through the recursion, so keys are relative to the top folder at any
 * depth. A missing folder simply adds nothing.
 */
function listFiles(dir: string, root: string, out: Map<string, number>): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    const info = statSync(full);
    if (info.isDirectory()) listFiles(full, root, out);
    else out.set(relative(root, full).split('\\').join('/'), info.size);
  }
}

/** A path that stays inside content/static: relative, no leading slash, no "." or ".." parts. */
export function isStaticPath(path: unknown): path is string {
  if (typeof path !== 'string' || path === '' || path.startsWith('/') || path.includes('\\')) return false;
  // An empty part comes from a doubled or trailing slash, so "a//b.png" and "a/" are both refused.
  return path.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

export function readContent(root: string, report: Report): ContentSet {
  const staticDir = join(root, 'static');
  const catalog = {} as Record<CatalogName, Obj[]>;
  for (const name of CATALOG_ARRAYS) {
    const where = `catalog/${name}.json`;
    const value = readJson(join(root, 'catalog', `${name}.json`), where, report);
    // Set before the early exits, so every catalogue name holds an array even when its file fails
    // to load, and later loops need no guard.
    catalog[name] = [];
    if (value === undefined) continue;
    if (!Array.isArray(value)) {
      report.problem(where, 'must be a JSON array');
      continue;
    }
    value.forEach((item, i) => {
      const record = asObj(item);
      if (record) catalog[name].push(record);
      else report.problem(`${where}[${i}]`, 'must be an object');
    });
  }
  const schedule = readJson(join(root, 'catalog', 'live-schedule.json'), 'catalog/live-schedule.json', report);
  const liveSchedule = asObj(schedule);
  // An undefined schedule was already reported while reading, so only a parsed value of the wrong
  // shape is reported here.
  if (schedule !== undefined && !liveSchedule) report.problem('catalog/live-schedule.json', 'must be a JSON object');

  const staticFiles = new Map<string, number>();
  listFiles(staticDir, staticDir, staticFiles);

  const files = new Map<string, unknown>();
  for (const record of [...catalog.chapters, ...catalog.characters]) {
    const translation = asObj(record.translation);
    for (const path of Object.values(translation ?? {})) {
      // Skipped paths are not reported at this point. The lookup in files keeps a translation
      // shared by several records from being parsed again.
      if (!isStaticPath(path) || files.has(path) || !staticFiles.has(path)) continue;
      const value = readJson(join(staticDir, path), `static/${path}`, report);
      if (value !== undefined) files.set(path, value);
    }
  }
  return { root, staticDir, catalog, liveSchedule, files, staticFiles };
}
