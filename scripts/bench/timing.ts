/** Mean milliseconds of one call, after one call to warm up. */
export function timeEach(f: () => unknown, reps: number): number {
  f();
  const t = performance.now();
  for (let i = 0; i < reps; i++) f();
  return (performance.now() - t) / reps;
}
