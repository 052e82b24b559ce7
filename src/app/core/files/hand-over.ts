/** A written file goes to the chooser or installer this long after the write began, never before it ended. */
export const HAND_OVER_DELAY_MS = 2000;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
