// Conventions the guide states that no lint plugin can see: each is read off the tree here.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('the guide', () => {
  it('lists every end-to-end support module in its table', () => {
    const guide = read('CONTRIBUTING.md');
    const table = guide.slice(guide.indexOf('## End-to-end helpers'));
    const listed = [...table.matchAll(/^\| `([\w.]+\.ts)`/gm)].map((m) => m[1]);
    const modules = fs.readdirSync(path.join(root, 'e2e', 'support')).filter((f) => f.endsWith('.ts'));
    expect(modules.filter((m) => !listed.includes(m))).toEqual([]);
    expect(listed.filter((m) => !modules.includes(m))).toEqual([]);
  });
});
