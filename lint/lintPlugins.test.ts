// Every lint plugin is run on its fixtures: each line marked "refused" must be reported,
// and no other line. An edit to a rule, or a Biome upgrade that stops running it, fails here.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const lintDir = __dirname;
const root = path.resolve(lintDir, '..');
const biome = path.join(root, 'node_modules', '.bin', 'biome');
const plugins = fs
  .readdirSync(lintDir)
  .filter((name) => name.endsWith('.grit'))
  .map((name) => name.replace(/\.grit$/, ''));

interface Diagnostic {
  category: string;
  message: string;
  location: { path: string; start: { line: number } };
}

/** Lines (file:line) reported by one plugin alone over its fixture folder. */
function reportedBy(plugin: string, fixtures: string): string[] {
  const configDir = fs.mkdtempSync(path.join(os.tmpdir(), `lint-${plugin}-`));
  fs.writeFileSync(
    path.join(configDir, 'biome.json'),
    JSON.stringify({
      plugins: [path.join(lintDir, `${plugin}.grit`)],
      linter: { enabled: true, rules: { preset: 'none' } },
      formatter: { enabled: false },
      assist: { enabled: false },
    }),
  );
  let output: string;
  try {
    output = execFileSync(biome, ['lint', `--config-path=${configDir}`, '--reporter=json', fixtures], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    // Biome exits non-zero when it reports anything; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  } finally {
    fs.rmSync(configDir, { recursive: true, force: true });
  }
  const report = JSON.parse(output.slice(output.indexOf('{'))) as { diagnostics: Diagnostic[] };
  for (const d of report.diagnostics) {
    // A plugin that fails while matching reports that failure, not the rule's message.
    expect(d.category).toBe('plugin');
    expect(d.message).not.toMatch(/expected|pattern matched|error/i);
  }
  return [
    ...new Set(report.diagnostics.map((d) => `${path.basename(d.location.path)}:${d.location.start.line}`)),
  ].sort();
}

/** Lines (file:line) a fixture marks as refused. */
function markedIn(fixtures: string): string[] {
  return fs
    .readdirSync(fixtures)
    .flatMap((file) =>
      fs
        .readFileSync(path.join(fixtures, file), 'utf8')
        .split('\n')
        .flatMap((line, i) => (/\/\/ refused\s*$/.test(line) ? [`${file}:${i + 1}`] : [])),
    )
    .sort();
}

describe.each(plugins)('lint plugin %s', (plugin) => {
  const fixtures = path.join(lintDir, 'fixtures', plugin);

  it('has fixtures of what it refuses and what it allows', () => {
    expect(fs.existsSync(fixtures)).toBe(true);
    const lines = fs
      .readdirSync(fixtures)
      .flatMap((file) => fs.readFileSync(path.join(fixtures, file), 'utf8').split('\n'))
      .filter((line) => /\b(import|require|export|const)\b/.test(line));
    expect(lines.some((line) => line.endsWith('// refused'))).toBe(true);
    expect(lines.some((line) => !line.endsWith('// refused'))).toBe(true);
  });

  it('reports exactly the lines marked refused', () => {
    expect(reportedBy(plugin, fixtures)).toEqual(markedIn(fixtures));
  });
});
