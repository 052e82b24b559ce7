import { signal } from '@angular/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import type { CostBlock } from '../../lines/cost-block/cost-block';
import { VisaTypeEntry } from '../../lines/cost-block/cost-rows';
import type { EditorFrame } from '../../lines/editor-frame';
import { Line_TypeCode } from '../../lines/line-codes';
import { addVisaLabels } from './visa-form';

/** What the new visa line and the submitted requisition's visa editor share: labels, visa kinds, lists. */
export class VisaEditing {
  readonly labels = signal(addVisaLabels(() => ''));
  readonly VisaTypeLists = signal<VisaTypeEntry[]>([]);

  constructor(
    private readonly frame: EditorFrame,
    private readonly cost: CostBlock,
  ) {}

  refreshText(): void {
    this.labels.set(addVisaLabels(this.frame.translator()));
  }

  /** Visa kinds and currencies, not asked for offline; `listed` once the kinds are in, `settled` once the currencies end. */
  askLists(listed?: () => void, settled?: () => void): void {
    if (this.frame.offlineRule.blocks()) return;
    this.cost.VisaLineTravel<VisaTypeEntry>(E.BASE_USER_ENDPOINT_VisaLineTravelLists, Line_TypeCode.Visa, ['Visa']).subscribe((lists) => {
      this.VisaTypeLists.set(lists.kindRows);
      listed?.();
    });
    this.cost.Currency(settled);
  }
}
