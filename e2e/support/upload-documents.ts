import { Page } from '@playwright/test';

/** The documents dialog of a requisition or a line: its tiles, Add, and the close button. */
export function uploadDocuments(page: Page) {
  const dialog = page.locator('app-upload-document-controller');
  return {
    dialog,
    add: dialog.getByRole('button', { name: '+ ADD', exact: true }),
    close: dialog.getByRole('button', { name: 'Close', exact: true }),
    /** One list item per document kept for the request. */
    tiles: dialog.getByRole('listitem'),
    // The stored documents' names are plain text; the delete marks are named by their file.
    fileNames: dialog.locator('.file-name'),
    deleteMarks: dialog.locator('.delete-mark'),
  };
}
