/**
 * A file name cut after each separator (".", "_", "-", " "), so a narrow caption can wrap between
 * the parts instead of inside a word.
 */
export function fileNameParts(name: string | null | undefined): string[] {
  return (name ?? '').split(/(?<=[._\- ])/).filter((part) => part !== '');
}
