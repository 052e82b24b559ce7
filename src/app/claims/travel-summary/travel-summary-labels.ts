import { GlobalConstants as G } from '../../core/constants/global-constants';
import { translateWords } from '../../core/i18n/translate-words';

/** Every text the summary screen shows, in the current language. */
export function travelSummaryLabels(instant: (key: string) => string) {
  const w = (...words: string[]) => translateWords(instant, ...words);
  return {
    title: w('Travel Summary'),
    close: w('Close'),
    compulsory: w('Compulsary'),
    domestic: w(G.gbl_Domestic),
    international: w(G.gbl_International),
    tripId: w(G.gbl_Trip_ID),
    tripIdPlaceholder: w(G.gbl_Enter, G.gbl_Trip_ID),
    startDate: w('Start Date'),
    endDate: w('End Date'),
    datePlaceholder: 'DD/MM/YYYY',
    userRemarks: w(G.gbl_UserRemarks),
    remainingUserRemarks: w(G.gbl_RemainingCharsForUser),
    addDocuments: w('+Add'),
    enterAmount: w(G.gbl_EnterAmount),
    attached: w(G.gbl_Documents),
    rupee: '₹',
    totalAmount: w('Total Amount'),
    allDocuments: w('ALL', G.gbl_Documents),
    additionalRemarks: w('Additional Remarks '),
    additionalRemarksPlaceholder: w(G.gbl_Enter, 'Additional Remarks '),
    remainingAdditionalRemarks: w(G.gbl_RemainingCharsFor, 'Additional Remarks '),
    submit: w(G.gbl_Submit),
    errTripId: w(G.gbl_Trip_ID),
    errTripIdInvalid: w(G.gbl_Trip_ID, 'is not valid'),
    errTripIdMax: w(G.gbl_Trip_ID, ' Exceeds MaxLength'),
    errStartDate: w('Start Date'),
    errEndDate: w('End Date'),
    errUserRemarks: w(G.gbl_UserRemarks),
    errUserRemarksInvalid: w(G.gbl_UserRemarks, 'is not valid'),
    errUserRemarksMax: w(G.gbl_UserRemarks, ' Exceeds MaxLength'),
    errAdditionalInvalid: w('Remarks is not valid'),
    errAdditionalMax: w(G.gbl_Remarks_ExceedsMaxLength),
    endBeforeStart: `${w(G.gbl_End, G.gbl_Date)}  ${w(G.gbl_compareDatemsg, G.gbl_Start, G.gbl_Date)}`,
    totalZero: w('Total Amount', G.gbl_CannotBeZero),
  };
}

export type TravelSummaryLabels = ReturnType<typeof travelSummaryLabels>;
