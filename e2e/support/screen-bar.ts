import { Locator, Page } from '@playwright/test';

/**
 * The top bar of a screen or full-screen dialog: its title heading and its one button, back or
 * close (named "Back" or "Close" in the session's language).
 */
export function screenBar(scope: Page | Locator) {
  const bar = scope.locator('app-screen-bar');
  return {
    title: bar.getByRole('heading'),
    back: bar.getByRole('button'),
  };
}
