import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { LoadFailed } from '../../../core/list/load-failed/load-failed';
import { ListPage } from '../../../core/list/list-page/list-page';
import { ClaimCard } from '../../../core/list/claim-card/claim-card';
import { PastClaimRow, isReduced, pastKindStyle } from '../past-claim-row';
import { PastList } from '../past-list';
import { PastSearchRow } from '../past-search-row/past-search-row';

/** The labels the past claim lists show. */
export interface PastClaimListLabels {
  search: string;
  filter: string;
  total: string;
  reduced: string;
}

/** The search row with the Filter badge and the claim cards of a past claims list. */
@Component({
  selector: 'app-past-claim-list',
  imports: [PastSearchRow, ClaimCard, ListPage, ListEnd, LoadFailed],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './past-claim-list.html',
  styleUrls: ['../../../core/list/claim-card/claim-list.css', './past-claim-list.css'],
})
export class PastClaimList {
  readonly past = input.required<PastList<PastClaimRow>>();
  /** The screen's search form, holding `SearchInput`. */
  readonly form = input.required<FormGroup<{ SearchInput: FormControl<string> }>>();
  readonly labels = input.required<PastClaimListLabels>();
  /** A card was tapped. */
  readonly choose = output<PastClaimRow>();

  protected readonly kindStyle = pastKindStyle;

  /** The reduction beside the status, when the claim was reduced. */
  protected reducedText(row: PastClaimRow): string | null {
    return isReduced(row) ? `${this.labels().reduced} : ₹ ${row.Reduced_Amt}` : null;
  }
}
