import { Locator, Page } from '@playwright/test';

/** The strip of a line's documents: a named list, one item per document with its file name. */
export function attachmentStrip(scope: Page | Locator) {
  const strip = scope.locator('app-attachment-strip');
  const thumbs = strip.getByRole('listitem');
  return {
    list: strip.getByRole('list'),
    thumbs,
    // The file name is plain text beside the picture.
    names: thumbs.locator('.thumb-name'),
    // The pictures have an empty alt (the name beside them says it): no role to find them by.
    pictures: strip.locator('img'),
  };
}
