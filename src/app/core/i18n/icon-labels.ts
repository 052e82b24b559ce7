/** Keys of the accessible names of icon-only buttons, shared by every screen that has one. */
export const ICON_LABEL_KEYS = {
  close: 'Close',
  back: 'Back',
  scrollTop: 'LblScrollTop',
  deleteNote: 'LblDeleteNote',
  removeDocument: 'LblRemoveDocument',
  camera: 'LblCamera',
} as const;
