import { Type } from '@angular/core';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire } from '../../core/testing/test-session';
import type { TravelCurrencyEntry } from '../lines/cost-block/cost-rows';
import { estimateWire, openEstimateScreen } from '../entry/estimate-screen.testing';
import { LineRow } from '../lines/line-merges';
import { openedForModification } from './modify-session.testing';
import { openTripEstimates } from './modify-state';
import { testTravelGroups } from '../state/travel-groups.testing';

export const CURRENCY = E.BASE_USER_ENDPOINT_TrvCurrencyLists;
export const VISAS = [
  { Visa: 'Business', Code: 'VB' },
  { Visa: 'Transit', Code: 'VX' },
];
export const BOOKINGS = [
  { Type: 'Travel Desk Booking', Code: '1', Location_Code: 'BK01' },
  { Type: 'Self Booking', Code: '2', Location_Code: 'BK02' },
];
export const DESKS = [
  { Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' },
  { Location_Name: 'Ganga Tours - Delhi', Location_Code: 'TD102' },
];
export const SCU = [{ ControlUnitName: 'International Travel - Finance Ops', ControlUnitCode: 'K001TRVINTL0001CC1020', CCCode: 'CC1020', LocCode: 'MUM01' }];
export const CURRENCIES: TravelCurrencyEntry[] = [
  { Location_Code: 'INR', Location_Type: 'L', Conversion_Factor: '1.00' },
  { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.2456' },
  { Location_Code: 'SGD', Location_Type: 'F', Conversion_Factor: '62.40' },
];

/** A line-list reply of the stub's shape. */
export function lineLists(wire: TestWire, kind: unknown[] = VISAS): unknown[] {
  return [null, wire.echo(), kind, BOOKINGS, DESKS, SCU, 'ICU07,MUM01,CC1020', 'Region: West'];
}

export interface EditorOptions {
  offline?: boolean;
  /** The line the overview hands over. */
  line?: LineRow;
  /** What earlier visits left in the session, written after the load and before the editor opens. */
  prepare?: (session: TestWire['session']) => void;
}

/** A visa or insurance editor opened from TRQ/24/0057's overview. */
export async function openLineEditor<T>(component: Type<T>, options: EditorOptions = {}) {
  const wire = estimateWire(options.offline ?? false);
  const s = wire.session;
  Object.assign(s.profile, { UserCompanyCode: 'K', UserDivisionCode: 'KDV01', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020' });
  openedForModification(s);
  testTravelGroups().travelModify.VisaDetailList = options.line;
  options.prepare?.(s);
  const opened = await openEstimateScreen(component);
  return { ...opened, wire };
}

/**
 * A trip-line editor opened from the hub of trip 1 of TRQ/24/0057 (an international requisition,
 * 1 to 6 March 2027): `handed` is the row tapped (`Addmoreflag` "N") or the section's lines ("Y").
 */
export async function openTripLineEditor<T>(component: Type<T>, handed: LineRow | LineRow[] | undefined, addMore: 'Y' | 'N', prepare?: (session: TestWire['session']) => void) {
  const wire = estimateWire(false);
  const s = wire.session;
  Object.assign(s.profile, { UserGrade_Code: 'E2', UserCompanyCode: 'K', UserDivisionCode: 'KDV01', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020' });
  openedForModification(s);
  openTripEstimates(testTravelGroups(), 1);
  testTravelGroups().travelDraft.TravelDetailList = handed;
  testTravelGroups().travelDraft.Addmoreflag = addMore;
  prepare?.(s);
  const opened = await openEstimateScreen(component);
  return { ...opened, wire, d: testTravelGroups().travelDraft, m: testTravelGroups().travelModify };
}
