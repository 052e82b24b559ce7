/*
 * Turns a translate function into the insurance form's texts; given one that returns empty
 * strings, it yields the blank labels shown before the first refresh.
 */
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TravelEntryKey } from '../../lines/travel-labels';

export function addInsuranceLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_AddIns),
    start: t(G.gbl_InsStart),
    errStart: t(G.gbl_ErrInsstartdate),
    end: t(G.gbl_InsEnd),
    errEnd: t(G.gbl_ErrInsenddate),
    days: t(G.gbl_Days),
    dob: t(G.gbl_DOB),
    gender: t(G.gbl_gender),
    health: t(G.gbl_healthDes),
    done: t(G.gbl_Done),
    back: t(TravelEntryKey.Back),
  };
}
