import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ScreenBar } from '../screen-bar/screen-bar';
import { MAT_DIALOG_DATA, MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { GlobalConstants as G } from '../../constants/global-constants';
import { SessionService } from '../../session/session.service';
import { TranslationService } from '../../i18n/translation.service';
import { RequestDetailsData, ShownRow, shownRows } from './request-details-sections';

export type { RequestDetailsData } from './request-details-sections';

/** The header details of one document, read-only, under the title its opener gives. */
@Component({
  selector: 'app-dialog-content-example-dialog',
  imports: [ScreenBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './request-details-dialog.html',
  styleUrl: './request-details-dialog.css',
})
export class RequestDetailsDialog {
  private readonly ref = inject<MatDialogRef<RequestDetailsDialog, void>>(MatDialogRef);
  private readonly i18n = inject(TranslationService);
  private readonly serv = inject(SessionService);
  readonly data = inject<RequestDetailsData>(MAT_DIALOG_DATA);

  /** Shown unchanged: the opener chose and, where it should be, translated it. */
  protected readonly title = String(this.data._claimtype ?? '');
  protected readonly rows = signal<(ShownRow & { text: string })[]>([]);
  protected readonly labels = signal({ close: '' });

  constructor() {
    this.refreshText();
  }

  refreshText(): void {
    if (this.serv.device.strTrLang) this.i18n.use(this.serv.device.strTrLang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ close: t('Close') });
    this.rows.set(shownRows(this.data).map((row) => ({ ...row, text: row.label === null ? '' : t(row.label) })));
  }

  close(): void {
    this.ref.close();
  }
}

/** The title of the travel openers, in the session language. */
export function travelDetailsTitle(i18n: TranslationService): string {
  return i18n.instant([G.gbl_Travel, G.gbl_Estimate, G.gbl_Details].join(' '));
}

/** The title of the submissions openers, the same in every language. */
export const SUBMISSIONS_TITLE = G.gbl_HeaderDetails;

/**
 * Opens the dialog modal, closed only by its own button: full screen, or as large as its content
 * when `fitContent` is set. The openers ignore the close.
 */
export function openRequestDetails(dialog: MatDialog, data: RequestDetailsData, options: { fitContent?: boolean } = {}): void {
  const config: MatDialogConfig<RequestDetailsData> = { data, hasBackdrop: true, disableClose: true, ariaLabelledBy: 'request-details-title' };
  if (!options.fitContent) Object.assign(config, { width: '100%', height: '100%', maxWidth: '100vw', maxHeight: '100vh' });
  dialog.open(RequestDetailsDialog, config);
}
