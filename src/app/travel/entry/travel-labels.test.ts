/*
 * Runs the label functions of the travel steps through the Hindi and Marathi dictionaries and
 * collects the texts they return, together with some keys looked up directly. A key without an
 * entry comes back marked, and the check passes when no collected text carries that mark. English
 * is checked apart, by the exact wording of two messages.
 */
import { EN } from '../../core/i18n/dictionaries/en';
import { HI } from '../../core/i18n/dictionaries/hi';
import { MR } from '../../core/i18n/dictionaries/mr';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { selectRoleLabels } from './select-role/select-role';
import { basicDetailsLabels } from './basic-details/basic-details-labels';
import { itineraryLabels } from './set-itenarary/set-itenarary';
import { overviewLabels } from './travel-cost-estimates/travel-cost-estimates';
import { addVisaLabels } from './add-visa/visa-form';
import { addInsuranceLabels } from './add-insurance/insurance-labels';
import { genderOptions } from './add-insurance/insurance-fields';
import { requestAdvanceLabels } from './request-advance/advance-labels';
import { costFieldLabels } from '../lines/cost-block/cost-fields';
import { bookingFieldLabels } from '../lines/cost-block/booking-fields';

/**
 * Put before a key that has no entry. Ordinary label text does not begin with a NUL character, so
 * the prefix tells a fallback from a translation.
 */
const MISSING = '\u0000';

describe('labels of the travel requisition steps', () => {
  // English may show a key that is its own text; the others must have an entry, or the user sees English.
  it.each([
    ['hi', HI],
    ['mr', MR],
  ])('every text of the steps and the overview has an entry in "%s"', (_, dict) => {
    // An entry that is an empty string still counts as present, since ?? falls back on undefined
    // or null but not on ''.
    const t = (key: string) => dict[key] ?? `${MISSING}${key}`;
    const texts = [
      ...Object.values(selectRoleLabels(t)),
      ...Object.values(basicDetailsLabels(t)),
      ...Object.values(itineraryLabels(t)),
      ...Object.values(overviewLabels(t)),
      ...Object.values(addVisaLabels(t)),
      ...Object.values(addInsuranceLabels(t)),
      ...Object.values(requestAdvanceLabels(t)),
      ...Object.values(costFieldLabels(t)),
      ...Object.values(costFieldLabels(t, G.gbl_AdvAmount, G.gbl_AdvanceAmt)),
      ...Object.values(bookingFieldLabels(t)),
      ...genderOptions(t, 'M').map((o) => o.AppAction),
      t(G.gbl_RemainingCharsDesc),
      t(G.gbl_NextApproval),
      t(G.gbl_Please_choose_Next_Approval),
      t(G.gbl_AdvAmt),
      t(G.gbl_AreYouSure),
      t(G.gbl_Domestic),
      t(G.gbl_International),
      t(G.gbl_Jrdate),
    ];
    // Comparing the filtered list with [] instead of checking its length makes a failure print the
    // missing keys.
    expect(texts.filter((x) => x.startsWith(MISSING))).toEqual([]);
  });

  it.each([
    [G.gbl_ErrPurposetravel, 'Please choose the purpose of travel'],
    [G.gbl_ErrAmount, 'Enter Amount'],
  ])('%j reads as a sentence in English', (key, text) => {
    expect(EN[key]).toBe(text);
  });
});
