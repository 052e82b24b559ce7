import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { provideRouteKind } from '../../../core/testing/route-kind';
import { PurchaseOverviewScreen } from './purchase-overview';
import { PurchaseOverviewKindName } from './purchase-overview-kinds';
import { ApproverEntry } from '../../state/approver-entry';
import { DocumentUnderApproval, approverEntry, openOverview, underApproval } from '../../overview.testing';

export const APPROVERS = [approverEntry('E0777', '2', 'Forward'), approverEntry('E0930', '3', 'Forward'), approverEntry('E0501', '1', 'Backward')];

export interface PurchaseOpening<H> {
  readonly header?: Partial<H>;
  readonly approvers?: ApproverEntry[] | null;
  readonly prepare?: (w: TestWire) => void;
}

/** One of the two kinds as its tests open it. */
export interface PurchaseOverviewUnderTest<H> {
  /** The route's kind the screen opens as. */
  readonly route: PurchaseOverviewKindName;
  readonly overviewPath: string;
  readonly document: DocumentUnderApproval;
  readonly header: Partial<H>;
  /** Session values every test of the kind starts with. */
  readonly prepare?: (w: TestWire) => void;
}

/**
 * Opens a pending purchase overview logged in, in English, online, from the approvals footer, and
 * answers its overview request with the header row and the approvers.
 */
export async function openPurchaseOverview<H>(kind: PurchaseOverviewUnderTest<H>, o: PurchaseOpening<H> = {}) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment(), provideRouteKind(kind.route)] });
  const wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  const s = wire.session;
  underApproval(s, kind.document);
  s.nav.FooterMenuSelected = 'Approval';
  s.device.isOffline = 'N';
  kind.prepare?.(wire);
  o.prepare?.(wire);
  const v = await openOverview(wire, PurchaseOverviewScreen, kind.overviewPath, () => [
    null,
    wire.echo(),
    [{ ...kind.header, ...o.header }],
    o.approvers === undefined ? APPROVERS : o.approvers,
  ]);
  return { ...v, wire, facts: () => v.joined('.fact'), click: v.tap, overviewText: TestWire.withoutGuid(v.overviewText) };
}
