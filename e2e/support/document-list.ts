import { Locator, Page } from '@playwright/test';
import { screenBar } from './screen-bar';

/** The document viewer: the preview of the chosen document and the strip of every document under it. */
export function documentList(scope: Page | Locator) {
  const screen = scope.locator('app-document-list');
  const preview = screen.getByRole('main');
  return {
    screen,
    bar: screenBar(screen),
    /** One button per document in the named strip. */
    thumbs: screen.getByRole('navigation').getByRole('button'),
    // The chosen document's name is plain text over the preview.
    previewName: preview.locator('.name'),
    /** The picture of a chosen image, named by its file. */
    picture: preview.getByRole('img'),
    /** The download button of the chosen document (an icon over a picture, a text under a file). */
    download: preview.getByRole('button'),
    close: () => screenBar(screen).back.click(),
  };
}
