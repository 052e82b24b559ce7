import { Locator, Page } from '@playwright/test';

/**
 * The line a failed load leaves where a list or figures would be: a status with the failure's text
 * and its one button, "Try Again" (the same in every language).
 */
export function loadFailed(scope: Page | Locator) {
  const line = scope.locator('app-load-failed').getByRole('status');
  return { line, text: line.locator('p'), tryAgain: line.getByRole('button') };
}
