/*
 * Looks up the texts of the basic details through the translate function it is given and returns
 * them under short names. The results are plain strings, so after a change of language it has to
 * be called again.
 */
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TravelEntryKey } from '../../lines/travel-labels';

/** Every text the basic details show, through the current language. */
export function basicDetailsLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_BasicDetails),
    travelType: t(G.gbl_TravelType),
    description: t(G.gbl_ReqDescription),
    purpose: t(G.gbl_PurposeOfTravel),
    trip: t(G.gbl_Trip_ID),
    start: t(G.gbl_JDate),
    end: t(G.gbl_JEDate),
    errPurpose: t(G.gbl_ErrPurposetravel),
    errStart: t(G.gbl_ErrJSDate),
    errEnd: t(G.gbl_ErrJEDpID),
    select: t(TravelEntryKey.Select),
    next: t(TravelEntryKey.Next),
    back: t(TravelEntryKey.Back),
  };
}
