/**
 * A list's title with the count of its last reply in parentheses, and nothing between them while no
 * reply has held a list, so a load that failed does not read as a list with nothing in it.
 */
export function countedTitle(title: string, count: number | null): string {
  return `${title} (${count ?? ''})`;
}
