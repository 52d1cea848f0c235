import path from 'node:path';

// A relative path inside `root`, or undefined for anything that could leave it: "..", ".", empty
// segments from absolute paths, backslashes, NUL, drive letters. Callers pass decoded text.
export function resolveInside(root: string, relative: string): string | undefined {
  if (relative.length === 0 || relative.length > 1024) return undefined;
  if (relative.includes('\0') || relative.includes('\\')) return undefined;
  if (path.isAbsolute(relative) || /^[A-Za-z]:/.test(relative)) return undefined;
  const segments = relative.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  const base = path.resolve(root);
  const full = path.resolve(base, ...segments);
  return full.startsWith(base + path.sep) ? full : undefined;
}
