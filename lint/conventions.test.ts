// Conventions the guide states that no lint plugin can see: each is read off the tree here.
import fs from 'node:fs';
import path from 'node:path';
import { importsOf } from './importRules';

const root = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
/**
 * The recursive listing returns folders as well as files, so each entry is checked with statSync.
 * The paths stay relative to the root, which is the form `read` takes.
 */
const filesUnder = (folder: string): string[] =>
  fs
    .readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(folder, file))
    .filter((file) => fs.statSync(path.join(root, file)).isFile());

describe('the guide', () => {
  it('lists every end-to-end support module in its table', () => {
    const guide = read('CONTRIBUTING.md');
    // Without the heading, indexOf gives -1 and the slice keeps only the last character. No row
    // then matches, and the next check names every module as unlisted.
    const table = guide.slice(guide.indexOf('## End-to-end helpers'));
    const listed = [...table.matchAll(/^\| `([\w.]+\.ts)`/gm)].map((m) => m[1]);
    const modules = fs.readdirSync(path.join(root, 'e2e', 'support')).filter((f) => f.endsWith('.ts'));
    // Compared in both directions, so a failure names the modules missing from the table or the
    // rows whose file is gone.
    expect(modules.filter((m) => !listed.includes(m))).toEqual([]);
    expect(listed.filter((m) => !modules.includes(m))).toEqual([]);
  });
});

describe('vector animations', () => {
  const TABLE = 'src/assets/animations/vectorAnimations.d.ts';
  // An animation is known by its top-level `layers` array, not by its folder, so other JSON files
  // under `src` are left out.
  const animations = filesUnder('src').filter(
    (file) => file.endsWith('.json') && Array.isArray((JSON.parse(read(file)) as { layers?: unknown }).layers),
  );
  // Rewritten from `@/…` to `src/…`, the form filesUnder returns, so that the two lists can be
  // compared directly.
  const declared = [...read(TABLE).matchAll(/^declare module '@\/([^']+)'/gm)].map((m) => `src/${m[1]}`);
  // Every name each module imports, as a path from the root (`@/` is `src/`), with the name as written.
  const imports = filesUnder('src')
    .filter((file) => /\.tsx?$/.test(file))
    .flatMap((file) =>
      importsOf(read(file)).map(({ source }) => ({
        file,
        source,
        target: source.startsWith('@/') ? path.join('src', source.slice(2)) : path.join(path.dirname(file), source),
      })),
    );

  it('are each typed once in the table, which names no other file', () => {
    // Keeps the comparison below from passing on two empty lists if the scan stops finding
    // animations.
    expect(animations.length).toBeGreaterThan(30);
    expect([...declared].sort()).toEqual([...animations].sort());
    expect(new Set(declared).size).toBe(declared.length);
  });

  it('are imported by the name the table types', () => {
    // A declared module matches only the name as written: a relative path may reach the same file,
    // yet it misses the `@/…` declaration. Targets are compared as resolved paths so that such
    // imports are caught.
    const untyped = imports.filter(({ target, source }) => animations.includes(target) && !source.startsWith('@/'));
    expect(untyped).toEqual([]);
  });
});
