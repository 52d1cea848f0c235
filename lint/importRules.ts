// The import rules of `src`, checked with real path resolution so that a relative path of
// any depth and the `@/` alias are judged alike.
//
// 1. Layers: imports point down the list below (CONTRIBUTING.md explains each layer). A
//    layer may import its own files and any layer further down, never one further up.
// 2. Paths: an import that climbs two folders or more names its target through `@/` (src).
// 3. Screen areas: a file in `src/screens/<area>`, or a developer page in `src/devtools`,
//    reaches another area only through that area's door (`src/screens/<other>/index.ts`).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Top to bottom; folders on one line share a rank and may import each other. */
export const LAYERS: readonly (readonly string[])[] = [
  ['app', 'navigation', 'devtools'],
  ['screens'],
  ['reading'],
  ['components'],
  ['routes'],
  ['services', 'analytics'],
  ['store'],
  ['platform'],
  ['config', 'i18n', 'theme', 'net'],
  ['model'],
];

/** Folders outside the layer list that any layer may use (bundled files, no code above them). */
const ANYWHERE = new Set(['assets']);

/**
 * The upward imports the app really needs, each with its reason. Keys are `from -> to`
 * paths relative to `src`, without extension; `*` on the left stands for any file.
 */
export const LAYER_EXCEPTIONS: Readonly<Record<string, string>> = {
  '* -> config/log': 'every layer logs through the one logger, the records too',
  'config/AppConfig -> platform/buildConfig': "the build settings are read from the app's bundle by its facility",
  'store/storeTypes -> services/client/GameService':
    "the thunks' extra argument is the game-service client, so the store's dispatch type names it",
  'platform/implementationsMatch -> app/appEntry': 'a compile-time check that the phone and web entries match',
  'platform/implementationsMatch -> devtools/devPage': 'a compile-time check that the phone and web entries match',
  'platform/implementationsMatch -> navigation/devHooks/installDevNavigationHooks':
    'a compile-time check that the phone and web entries match',
};

/**
 * The developer page files that reach past a screen area's door, each with its reason. Keys
 * are paths relative to `src`, without extension.
 */
export const DOOR_EXCEPTIONS: Readonly<Record<string, string>> = {
  'devtools/live/liveReport.rules':
    "pure report rules run in node tests, and the live area's door also holds views node cannot load",
};

/** Tests and their fixtures stand up whatever layers they need; only the app's own files are layered. */
const UNLAYERED = /\.(test|fixture|bench)\.tsx?$/;

export interface ImportFinding {
  file: string;
  line: number;
  source: string;
  message: string;
}

const CODE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// Platform suffixes Metro picks between; any of them makes a path resolve.
const SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

function rankOf(layer: string): number {
  return LAYERS.findIndex((rank) => rank.includes(layer));
}

function resolveInside(root: string, fromFile: string, source: string): string | undefined {
  let base: string;
  if (source.startsWith('@/')) base = path.join(root, 'src', source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(fromFile), source);
  else return undefined;
  const candidates = [base, ...CODE_EXTENSIONS.flatMap((ext) => SUFFIXES.map((s) => base + s + ext))];
  for (const index of CODE_EXTENSIONS.flatMap((ext) => SUFFIXES.map((s) => path.join(base, `index${s}${ext}`)))) {
    candidates.push(index);
  }
  for (const candidate of candidates) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  // Assets and other files that are not code resolve as they are.
  return fs.existsSync(base) ? base : undefined;
}

/** The module specifiers a file names: imports, re-exports, import(), require() and jest's module calls. */
export function importsOf(text: string): { source: string; line: number }[] {
  const info = ts.preProcessFile(text, true, true);
  const found = info.importedFiles.map((f) => ({ source: f.fileName, pos: f.pos }));
  const jestCalls = /jest\.(?:mock|requireActual|doMock|unmock)\(\s*['"]([^'"]+)['"]/g;
  for (let m = jestCalls.exec(text); m; m = jestCalls.exec(text)) found.push({ source: m[1], pos: m.index });
  return found.map(({ source, pos }) => ({ source, line: text.slice(0, pos).split('\n').length }));
}

function srcPath(root: string, file: string): string[] {
  return path.relative(path.join(root, 'src'), file).split(path.sep);
}

function withoutExtension(rel: string[]): string {
  return rel
    .join('/')
    .replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '')
    .replace(/\/index$/, '');
}

export function checkFile(
  root: string,
  file: string,
  text: string,
  exceptions: Readonly<Record<string, string>> = LAYER_EXCEPTIONS,
): ImportFinding[] {
  const from = srcPath(root, file);
  if (from[0] === '..' || from.length < 2) return [];
  const findings: ImportFinding[] = [];
  for (const { source, line } of importsOf(text)) {
    const target = resolveInside(root, file, source);
    if (!target) continue;
    const to = srcPath(root, target);
    if (to[0] === '..') continue;
    const report = (message: string) => findings.push({ file, line, source, message });
    if (source.startsWith('../../')) report('An import that climbs two folders or more names src through `@/`.');

    const fromRank = rankOf(from[0]);
    const toRank = rankOf(to[0]);
    const targetModule = withoutExtension(to);
    const excepted =
      `${withoutExtension(from)} -> ${targetModule}` in exceptions || `* -> ${targetModule}` in exceptions;
    const layered = !UNLAYERED.test(file) && !ANYWHERE.has(to[0]) && fromRank >= 0 && toRank >= 0;
    if (layered && toRank < fromRank && !excepted) {
      report(`src/${from[0]} sits below src/${to[0]}: imports point down the layer list (CONTRIBUTING.md).`);
    }
    const otherArea = from[0] === 'screens' ? from.length > 2 && from[1] !== to[1] : from[0] === 'devtools';
    const doorBound = from[0] !== 'devtools' || (!UNLAYERED.test(file) && !(withoutExtension(from) in DOOR_EXCEPTIONS));
    if (to[0] === 'screens' && to.length > 2 && otherArea && doorBound) {
      const door = to.length === 3 && /^index(\.(web|native))?\.tsx?$/.test(to[2]);
      if (!door) report(`Another screen area is reached through its index.ts (src/screens/${to[1]}/index.ts).`);
    }
  }
  return findings;
}

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return codeFiles(full);
    return CODE_EXTENSIONS.includes(path.extname(entry.name)) ? [full] : [];
  });
}

export function checkTree(
  root: string,
  exceptions: Readonly<Record<string, string>> = LAYER_EXCEPTIONS,
): ImportFinding[] {
  return codeFiles(path.join(root, 'src')).flatMap((file) =>
    checkFile(root, file, fs.readFileSync(file, 'utf8'), exceptions),
  );
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const findings = checkTree(root);
  for (const f of findings) {
    process.stderr.write(`${path.relative(root, f.file)}:${f.line} ${f.source}\n  ${f.message}\n`);
  }
  if (findings.length > 0) {
    process.stderr.write(`\n${findings.length} import(s) break the layer or area rules.\n`);
    process.exit(1);
  }
}
