/** What stands in for a secret query value wherever an address is shown or reported. */
export const SECRET_MASK = '***';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function fieldPattern(names: readonly string[]): RegExp {
  return new RegExp(`((?:^|[?&])(?:${names.map(escapeForPattern).join('|')})=)[^&#\\s"'<>]*`, 'g');
}

/** The text with the values of the named query fields masked in every address it contains. */
export function maskQueryFieldsInText(text: string, names: readonly string[]): string {
  if (names.length === 0) return text;
  return text.replace(fieldPattern(names), `$1${SECRET_MASK}`);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a report (plain objects, arrays and texts) with the named query fields masked in every
 * text; other values (class instances among them) are kept as they are.
 */
export function maskQueryFields<T>(value: T, names: readonly string[]): T {
  if (names.length === 0) return value;
  const pattern = fieldPattern(names);
  const copies = new Map<object, unknown>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.replace(pattern, `$1${SECRET_MASK}`);
    if (typeof item !== 'object' || item === null) return item;
    const seen = copies.get(item);
    if (seen !== undefined) return seen;
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      copies.set(item, copy);
      for (const element of item) copy.push(walk(element));
      return copy;
    }
    if (!isPlainObject(item)) return item;
    const copy: Record<string, unknown> = {};
    copies.set(item, copy);
    for (const [key, field] of Object.entries(item)) copy[key] = walk(field);
    return copy;
  };
  return walk(value) as T;
}
