/** Keys of the accessible names of icon-only buttons, shared by every screen that has one. */
export const ICON_LABEL_KEYS = {
  close: 'LblClose',
  back: 'LblBack',
  scrollTop: 'LblScrollTop',
  deleteNote: 'LblDeleteNote',
  removeDocument: 'LblRemoveDocument',
} as const;
