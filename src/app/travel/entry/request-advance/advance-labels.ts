/*
 * Builds the advance form's texts by passing each key through the given translator; one that
 * returns "" yields a complete set of empty labels, usable before the real texts are loaded.
 */
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TravelEntryKey } from '../../lines/travel-labels';

export function requestAdvanceLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_ReqAdvance),
    gl: t(G.gbl_Accode),
    errGl: t(G.gbl_ErrAccountingCode),
    reason: t(G.gbl_Remarks),
    payment: t(G.gbl_APdate),
    errPayment: t(G.gbl_AdvancePdate),
    closure: t(G.gbl_ACDate),
    errClosure: t(G.gbl_AdvanceCdate),
    dateOrder: t(G.gbl_Advdate),
    done: t(G.gbl_Done),
    select: t(TravelEntryKey.Select),
    back: t(TravelEntryKey.Back),
  };
}
