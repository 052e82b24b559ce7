export interface PrefixSuggestionOptions {
  /** Drop a row named like the row offered just before it. */
  skipRepeats?: boolean;
}

/**
 * The rows a suggestion field offers, in list order: those whose name starts with the typed text,
 * ignoring case. Anything but a text (nothing typed, or a row already picked) offers every row;
 * a match inside a name does not count.
 */
export function prefixSuggestions<T>(
  rows: readonly T[] | null | undefined,
  typed: unknown,
  nameOf: (row: T) => unknown,
  options: PrefixSuggestionOptions = {},
): T[] {
  const prefix = typeof typed === 'string' ? typed.toLowerCase() : '';
  const out: T[] = [];
  let previous: string | undefined;
  for (const row of rows ?? []) {
    const name = String(nameOf(row) ?? '');
    if (!name.toLowerCase().startsWith(prefix)) continue;
    if (!options.skipRepeats || name !== previous) out.push(row);
    previous = name;
  }
  return out;
}
