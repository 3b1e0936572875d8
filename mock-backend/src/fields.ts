// Typed reading of the text values of a request (query string, JSON body or multipart text parts).
// Every reader throws a 422 naming the field when a value is missing or malformed.
import { invalid } from './errors';

/** Query strings and JSON bodies as text values: arrays give repeated values, objects their JSON text. */
export function valuesOf(source: unknown): Map<string, string[]> {
  const values = new Map<string, string[]>();
  if (!source || typeof source !== 'object' || Array.isArray(source)) return values;
  for (const [name, value] of Object.entries(source)) {
    const items = (Array.isArray(value) ? value : [value]).filter((item) => item !== null && item !== undefined);
    values.set(name, items.map((item) => (typeof item === 'object' ? JSON.stringify(item) : String(item))));
  }
  return values;
}

/** A Moroccan number as "0XXXXXXXXX" (also from the +212, 00212 or 212 forms), or null. */
export function normalizePhone(text: string): string | null {
  const compact = text.replace(/[\s.-]/g, '').replace(/^(?:\+|00)?212(?=\d{9}$)/, '0');
  return /^0[5-8]\d{8}$/.test(compact) ? compact : null;
}

/** A value that must be given: a 422 naming the field when it is absent. */
function required<T>(name: string, value: T | null): T {
  if (value === null) throw invalid('field_required', { field: name });
  return value;
}

export class Fields {
  constructor(protected readonly values: Map<string, string[]>) {}

  static fromObject(source: unknown): Fields {
    return new Fields(valuesOf(source));
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  /** Every value given under the name, in order ("images[]", "tags[]"...). */
  list(name: string): string[] {
    return this.values.get(name) ?? [];
  }

  /** The first value, trimmed; null when absent or blank. */
  text(name: string): string | null {
    const value = this.values.get(name)?.[0]?.trim();
    return value ? value : null;
  }

  requiredText(name: string): string {
    return required(name, this.text(name));
  }

  number(name: string): number | null {
    const value = this.text(name);
    if (value === null) return null;
    const parsed = Number(value.replace(',', '.'));
    if (!Number.isFinite(parsed) || parsed < 0) throw invalid('field_number', { field: name });
    return parsed;
  }

  requiredNumber(name: string): number {
    return required(name, this.number(name));
  }

  /** A whole number (ids, pages, states). */
  integer(name: string): number | null {
    const value = this.text(name);
    if (value === null) return null;
    if (!/^-?\d+$/.test(value)) throw invalid('field_number', { field: name });
    return Number(value);
  }

  requiredInteger(name: string): number {
    return required(name, this.integer(name));
  }

  requiredPhone(name: string): string {
    const phone = normalizePhone(this.requiredText(name));
    if (phone === null) throw invalid('phone_invalid');
    return phone;
  }

  /** "1"/"0" and "true"/"false"; null when absent. */
  flag(name: string): boolean | null {
    const value = this.text(name)?.toLowerCase();
    if (value === undefined) return null;
    if (value === '1' || value === 'true') return true;
    if (value === '0' || value === 'false') return false;
    throw invalid('field_invalid', { field: name });
  }

  /** Parts indexed by position and sub-field, such as "experience[0][name]", in index order. */
  indexed(prefix: string): Record<string, string>[] {
    const pattern = new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\]\\[(\\w+)\\]$`);
    const entries = new Map<number, Record<string, string>>();
    for (const [name, values] of this.values) {
      const match = pattern.exec(name);
      if (!match) continue;
      const index = Number(match[1]);
      const entry = entries.get(index) ?? {};
      entry[match[2]] = values[0]?.trim() ?? '';
      entries.set(index, entry);
    }
    return [...entries.keys()].sort((a, b) => a - b).map((index) => entries.get(index)!);
  }
}
