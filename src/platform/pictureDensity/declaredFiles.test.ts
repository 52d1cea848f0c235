/*
 * Scans the source tree for pictureDensity.forScreen calls and checks that each listed density has
 * a picture file on disk. The list is built while the module loads, because test.each needs its
 * rows before any test runs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// A density declared for a picture whose file is missing draws a broken picture in
// browsers: every declared file must be there beside the 1× one.
const SRC = join(__dirname, '..', '..');
/**
 * Matches just a literal require path followed by a literal list of whole numbers; text without
 * commas, such as a cast, may stand between them.
 */
const DECLARED = /pictureDensity\.forScreen\(\s*require\('([^']+)'\)[^,]*,\s*\[([\d,\s]*)\]\s*\)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const declarations = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(DECLARED)].flatMap(([, picture, densities]) =>
    densities
      .split(',')
      .map((density) => density.trim())
      .filter(Boolean)
      .map((density) => {
        const declared = picture.startsWith('@/') ? join(SRC, picture.slice(2)) : join(dirname(file), picture);
        const variant = declared.replace(/(\.\w+)$/, `@${density}x$1`);
        return [relative(SRC, file), picture, relative(SRC, variant)];
      }),
  ),
);

test('pictures declare their densities', () => {
  expect(declarations.length).toBeGreaterThan(0);
});

test.each(declarations)('%s: %s has its file %s', (_file, _picture, variant) => {
  expect(existsSync(join(SRC, variant))).toBe(true);
});
