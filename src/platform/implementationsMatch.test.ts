import fs from 'node:fs';
import path from 'node:path';

const facilities = fs
  .readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => ({ name: entry.name, files: fs.readdirSync(path.join(__dirname, entry.name)) }));

// The compile-time check covers only the facilities it names, so a new facility must be
// added there, or its phone implementation and test double could drift unseen.
test('every facility follows the one layout and is named in the implementations check', () => {
  const check = fs.readFileSync(path.join(__dirname, 'implementationsMatch.ts'), 'utf8');
  const problems = facilities.flatMap(({ name, files }) => [
    ...(files.includes('types.ts') ? [] : [`${name}: no types.ts`]),
    ...(files.some((file) => /^testing\.tsx?$/.test(file)) ? [] : [`${name}: no testing double`]),
    ...(files.filter((file) => /^index\.tsx?$/.test(file)).length === 1 ? [] : [`${name}: not one index.ts(x)`]),
    ...files.filter((file) => file.endsWith('.d.ts') || /^index\.web\./.test(file)).map((file) => `${name}: ${file}`),
    ...(check.includes(`typeof import('./${name}/testing')`) ? [] : [`${name}: double unchecked`]),
    ...(files.some((file) => /^index\.native\.tsx?$/.test(file)) && !check.includes(`import('./${name}/index.native')`)
      ? [`${name}: phone implementation unchecked`]
      : []),
  ]);
  expect(problems).toEqual([]);
});
