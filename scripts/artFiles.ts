// What the art scripts share: writing the files they draw into the project (folders made as
// needed, files counted) and JSON whose numbers keep three decimals.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join } from 'node:path';

const ROOT = join(__dirname, '..');

export interface ArtFiles {
  /** Writes `data` at `path`, relative to the project's root unless absolute. */
  write(path: string, data: Buffer | string): void;
  /** How many files were written. */
  readonly count: number;
}

export function artFiles(): ArtFiles {
  let count = 0;
  return {
    write(path, data) {
      const file = isAbsolute(path) ? path : join(ROOT, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
      count += 1;
    },
    get count() {
      return count;
    },
  };
}

/** Numbers kept to three decimals: the players need no more, and the files stay small. */
export const compactJson = (data: unknown): string =>
  JSON.stringify(data, (_key, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value));
