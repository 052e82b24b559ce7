import { BUILT_IN_TRANSLATIONS } from '../../core/i18n/dictionaries';
import { EN } from '../../core/i18n/dictionaries/en';
import { travelSummaryLabels } from './travel-summary-labels';

const inLanguage = (lang: 'en' | 'hi' | 'mr') => (key: string) => {
  const entry = BUILT_IN_TRANSLATIONS[lang]?.[key];
  return typeof entry === 'string' && entry !== '' ? entry : key;
};

describe('travel summary labels', () => {
  it('words are translated one by one and keep their blanks', () => {
    const l = travelSummaryLabels(inLanguage('en'));
    expect(l.errTripIdMax).toBe('Trip ID  Exceeds MaxLength');
    expect(l.remainingAdditionalRemarks).toBe('Remaining Characters for  Additional Remarks ');
    expect(l.endBeforeStart).toBe('End Date  cannot be less than Start Date');
    expect(l.totalZero).toBe('Total Amount cannot be zero');
    expect(l.allDocuments).toBe('ALL Documents');
    expect([l.compulsory, l.enterAmount]).toEqual(['* Fields are compulsory', 'Enter Amount']);
  });

  it.each(['hi', 'mr'] as const)('in %s no label shows a dictionary key', (lang) => {
    const keysWithOwnText = Object.keys(EN).filter((k) => EN[k] !== k);
    const shown = Object.values(travelSummaryLabels(inLanguage(lang)));
    expect(shown.filter((text) => keysWithOwnText.includes(text))).toEqual([]);
    expect(travelSummaryLabels(inLanguage(lang)).additionalRemarks).not.toBe('Additional Remarks ');
  });
});
