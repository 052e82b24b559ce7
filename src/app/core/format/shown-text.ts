/** A server value as the text a field shows: nothing for null or undefined. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A value that was given: neither null, undefined nor empty. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
