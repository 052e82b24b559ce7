import { Locator, Page } from '@playwright/test';

/** The progress timeline of a document: an ordered list, one item per step. */
export function progressTimeline(scope: Page | Locator) {
  const timeline = scope.locator('app-progress-status');
  const steps = timeline.getByRole('listitem');
  return {
    timeline,
    steps,
    // A step's state is only its colour and class: done steps are found by theirs.
    done: timeline.locator('li.step.done'),
  };
}
