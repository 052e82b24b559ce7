/*
 * Shows a draft journal voucher in a dialog, from the data its opener passes through
 * MAT_DIALOG_DATA. The title and the grid lines are worked out once, when the dialog is created,
 * while the captions and the header rows sit in signals that refreshText fills again for the
 * language in use. The dialog closes without a result, so nothing flows back to the opener.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { SessionService } from '../../../core/session/session.service';
import { DraftJvDialogData, joinedCell, voucherLines } from './draft-jv-rows';
import { text as shown } from '../../../core/format/shown-text';


/** The draft journal voucher of a posting, read-only: its header values and one grid line per entry. */
@Component({
  selector: 'app-draft-jv-details',
  imports: [ScreenBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './draft-jv-details.html',
  styleUrl: './draft-jv-details.css',
})
export class DraftJvDetailsDialog {
  private readonly ref = inject<MatDialogRef<DraftJvDetailsDialog, void>>(MatDialogRef);
  private readonly i18n = inject(TranslationService);
  private readonly serv = inject(SessionService);
  readonly data = inject<DraftJvDialogData>(MAT_DIALOG_DATA);

  /**
   * Field initialisers run in order, so `data` has to stay above `title` and `lines`. Both are
   * ready before the constructor calls refreshText, which uses `title` as the claim type value.
   */
  protected readonly title = shown(this.data._claimtype);
  protected readonly lines = voucherLines(this.data.DraftJVList);
  protected readonly labels = signal<Record<string, string>>({});
  protected readonly rows = signal<{ label: string; value: string }[]>([]);

  constructor() {
    this.refreshText();
  }

  refreshText(): void {
    // With no language code in the session the switch is skipped, and the captions come in
    // whatever language the service already has.
    if (this.serv.device.strTrLang) this.i18n.use(this.serv.device.strTrLang);
    const t = (key: string) => this.i18n.instant(key);
    const d = this.data;
    this.rows.set([
      { label: t(G.gbl_postingDate), value: shown(d._lblPosting_DateTime) },
      { label: t(G.gbl_DraftVoucherno), value: shown(d._lblVoucherNo) },
      { label: t(G.gbl_ClaimNo), value: shown(d._lblExp_Claim_No) },
      { label: t(G.gbl_ClaimType), value: this.title },
      { label: t(G.gbl_ClaimDate), value: shown(d._lblExp_Claim_Date) },
      { label: t(G.gbl_Invno), value: shown(d._lblInvoice_No) },
    ]);
    // The column heads go through the same joinedCell as the grid cells, so caption and value
    // parts line up: three captions A, B and C read "A--B--C" above a cell such as
    // "410230--410230--Lodging".
    this.labels.set({
      close: t('Back'),
      place: joinedCell(t(G.gbl_Location), t(G.gbl_CostCenter), t(G.gbl_ExpenseDetails)),
      gl: joinedCell(t(G.gbl_GLCode), t(G.gbl_postingGLCode), t(G.gbl_GLCodeName)),
      dc: t(G.gbl_DC),
      amount: t(G.gbl_Amount),
    });
  }

  close(): void {
    this.ref.close();
  }
}

/** Full screen over a backdrop, closed only by its own button; the opener ignores the close. */
export function openDraftJv(dialog: MatDialog, data: DraftJvDialogData): void {
  // disableClose shuts out Escape and backdrop clicks, which leaves close() as the way out. The
  // max sizes go with the 100% sizes, as a smaller limit would keep the dialog from filling the
  // screen.
  dialog.open(DraftJvDetailsDialog, {
    data,
    ariaLabelledBy: 'draft-jv-title',
    hasBackdrop: true,
    disableClose: true,
    width: '100%',
    height: '100%',
    maxWidth: '100vw',
    maxHeight: '100vh',
  });
}
