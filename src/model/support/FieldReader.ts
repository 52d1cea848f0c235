import { warnBadData } from './devWarn';
import { describeType, isEmptyValue, isPlainObject } from './values';

/** What a field is expected to hold; `map` covers records and language maps alike. */
export type FieldKind = 'text' | 'number' | 'boolean' | 'list' | 'map' | 'date';

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return isPlainObject(value);
    case 'date':
      return typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime()));
  }
}

/** The partial as an object; anything else counts as an empty partial. */
export function readPartial(source: unknown, recordName: string): Readonly<Record<string, unknown>> {
  if (source === undefined || source === null) {
    return {};
  }
  if (isPlainObject(source)) {
    return source;
  }
  warnBadData(`${recordName}: expected a record, got ${describeType(source)}; using an empty one`);
  return {};
}

/**
 * Reads the fields of a partial record under the builder rules. A builder never fails:
 * a value of the wrong type is reported in development and replaced by the field's default.
 */
export class FieldReader {
  private readonly values: Readonly<Record<string, unknown>>;

  constructor(
    source: unknown,
    private readonly recordName: string,
  ) {
    this.values = readPartial(source, recordName);
  }

  /** The raw value, unchecked. */
  value(key: string): unknown {
    return this.values[key];
  }

  has(key: string): boolean {
    return Object.hasOwn(this.values, key);
  }

  /** *or D*: the value unless it is empty (or of the wrong type), else the default. */
  or<T>(key: string, kind: FieldKind, fallback: T): T {
    const value = this.values[key];
    if (isEmptyValue(value)) {
      return fallback;
    }
    if (!hasKind(value, kind)) {
      this.reportKind(key, kind, value);
      return fallback;
    }
    return value as T;
  }

  /** *or absent*. */
  orAbsent<T>(key: string, kind: FieldKind): T | undefined {
    return this.or<T | undefined>(key, kind, undefined);
  }

  /** *taken*: the value unchanged, zero and false included; an absent value stays absent. */
  taken<T>(key: string, kind: FieldKind): T | undefined {
    const value = this.values[key];
    if (value === undefined || value === null) {
      return undefined;
    }
    if (!hasKind(value, kind)) {
      this.reportKind(key, kind, value);
      return undefined;
    }
    return value as T;
  }

  /** *true unless false*. */
  trueUnlessFalse(key: string): boolean {
    const value = this.values[key];
    if (!isEmptyValue(value) && typeof value !== 'boolean') {
      this.reportKind(key, 'boolean', value);
    }
    return value !== false;
  }

  /** *built by B*: B's record from the value, or from an empty partial when the value is empty. */
  builtBy<T>(key: string, build: (partial: unknown) => T): T {
    const value = this.values[key];
    return build(isEmptyValue(value) ? {} : value);
  }

  /** *each built by B*: the items rebuilt one by one; an empty list when the value is empty. */
  eachBuiltBy<T>(key: string, build: (partial: unknown) => T): T[] {
    const items = this.or<readonly unknown[]>(key, 'list', []);
    return items.map((item) => build(item));
  }

  private reportKind(key: string, kind: FieldKind, value: unknown): void {
    warnBadData(`${this.recordName}.${key}: expected ${kind}, got ${describeType(value)}; using the default`);
  }
}
