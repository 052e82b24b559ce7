/**
 * The rows of a reply list that a screen can show: objects (not arrays) whose key fields are texts
 * or numbers. A null, a bare value or a row without its key is left out, so one bad row costs that
 * row only; anything that is not a list gives no rows.
 */
export function wellFormedRows<T extends object>(value: unknown, keys: readonly string[] = []): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is T => isWellFormedRow(row, keys));
}

export function isWellFormedRow(row: unknown, keys: readonly string[] = []): boolean {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  return keys.every((key) => {
    const v = (row as Record<string, unknown>)[key];
    return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  });
}
