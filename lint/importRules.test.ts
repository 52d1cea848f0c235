// The import rules run over a small tree whose lines say what they expect: each line marked
// "refused" must be reported, and no other line.
import fs from 'node:fs';
import path from 'node:path';
import { checkTree, LAYER_EXCEPTIONS, LAYERS } from './importRules';

const fixtureRoot = path.join(__dirname, 'fixtures', 'imports');

/**
 * Walks the fixtures recursively, but names each file relative to fixtureRoot rather than to
 * `dir`, so nested entries read like the reported ones. Lines count from 1, hence `i + 1`.
 */
function marked(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return marked(full);
    return fs
      .readFileSync(full, 'utf8')
      .split('\n')
      .flatMap((line, i) => (/\/\/ refused\s*$/.test(line) ? [`${path.relative(fixtureRoot, full)}:${i + 1}`] : []));
  });
}

describe('import rules', () => {
  // Passed in place of the app's own LAYER_EXCEPTIONS, so edits to that list leave the fixture's
  // results alone.
  const exceptions = { 'model/record -> navigation/ref': 'a named exception the fixture relies on' };

  it('report exactly the lines marked refused, at any depth and through the alias', () => {
    const reported = checkTree(fixtureRoot, exceptions).map((f) => `${path.relative(fixtureRoot, f.file)}:${f.line}`);
    // One line can break two rules, for example by climbing two folders and also importing upward.
    // That gives two findings for a single marker, so repeats are dropped first.
    expect([...new Set(reported)].sort()).toEqual(marked(fixtureRoot).sort());
  });

  it('refuse an upward import once its exception is gone', () => {
    const reported = checkTree(fixtureRoot, {}).map((f) => `${path.relative(fixtureRoot, f.file)}:${f.line}`);
    expect(reported).toContain('src/model/record.ts:4');
  });

  it('name a reason for every exception, and only layers the list knows', () => {
    const known = new Set(LAYERS.flat());
    for (const [key, reason] of Object.entries(LAYER_EXCEPTIONS)) {
      expect(key).toMatch(/^(\*|[\w/.-]+) -> [\w/.-]+$/);
      // Only the first folder of each side must be a layer: `config/AppConfig` is looked up as
      // `config`.
      for (const side of key.split(' -> ')) expect(side === '*' || known.has(side.split('/')[0])).toBe(true);
      expect(reason.length).toBeGreaterThan(10);
    }
  });

  describe("the app's own tree", () => {
    const appRoot = path.join(__dirname, '..');
    // Runs once while the tests are being collected.
    const findings = checkTree(appRoot);

    it('keeps the rules', () => {
      expect(findings.map((f) => `${path.relative(appRoot, f.file)}:${f.line} ${f.source}: ${f.message}`)).toEqual([]);
    });

    it.each(Object.keys(LAYER_EXCEPTIONS))('still needs the exception %s', (key) => {
      // Takes out one exception and checks the tree with the rest: a finding means it is still in
      // use, none means it can be deleted. This tells something only while the test above passes,
      // since an unrelated finding would satisfy it for every key.
      const { [key]: _dropped, ...others } = LAYER_EXCEPTIONS;
      expect(checkTree(appRoot, others).length).toBeGreaterThan(0);
    });
  });
});
