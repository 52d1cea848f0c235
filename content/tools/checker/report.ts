// What a content check found: problems (the content is wrong and must be fixed), warnings
// (worth a look, but the app copes), notes (how the content reads, for its writer) and limits (a
// fault the check measures that no content can mend, because the screen draws it that way; listed
// so it stays in sight).

export class Report {
  readonly problems: string[] = [];
  readonly warnings: string[] = [];
  readonly notes: string[] = [];
  readonly limits: string[] = [];

  problem(where: string, message: string): void {
    this.problems.push(`${where}: ${message}`);
  }

  warn(where: string, message: string): void {
    this.warnings.push(`${where}: ${message}`);
  }

  note(where: string, message: string): void {
    this.notes.push(`${where}: ${message}`);
  }

  limit(where: string, message: string): void {
    this.limits.push(`${where}: ${message}`);
  }
}

export type Obj = Record<string, unknown>;

export function asObj(value: unknown): Obj | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Obj) : undefined;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function isDate(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}
