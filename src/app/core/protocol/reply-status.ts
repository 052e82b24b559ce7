/** Status 0, as a number or a text, means done. */
export function isDone(status: unknown): boolean {
  return status === 0 || status === '0';
}
