import type { MatDialogConfig } from '@angular/material/dialog';

/** A dialog that fills the phone's screen: square corners, closed only by its own buttons. */
export const FULL_SCREEN_DIALOG: MatDialogConfig = {
  width: '100%',
  height: '100%',
  maxWidth: '100vw',
  maxHeight: '100vh',
  panelClass: 'full-screen-dialog',
  hasBackdrop: true,
  disableClose: true,
};
