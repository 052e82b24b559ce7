import { CategoryAmountList, TravelSummaryCategoryEntry, TravelSummaryRecord, TravelSummaryValues } from './travel-summary-record';

const line = (no: string, code: string): TravelSummaryCategoryEntry => ({ TravelType: '2', LineNo_OnTravelType: no, Category_Name: code, Category_Code: code });
const LINES = [line('1', 'IAF'), line('2', 'IHS'), line('3', 'IVF')];

function values(over: Partial<TravelSummaryValues> = {}): TravelSummaryValues {
  return {
    sessionId: 'RAJ01',
    claimNo: '',
    travelType: '2',
    tripId: 'TRP2027004',
    startDate: '20270105',
    endDate: '20270109',
    userRemarks: 'Client workshop',
    lines: LINES,
    amounts: ['1500', '250.5', ''],
    additionalRemarks: '',
    total: '1750.5',
    activityCode: 'S2265',
    transId: 'RAJ01-ZORP-t1',
    documentsCounted: false,
    uploadReference: '17a3f',
    uploadedCodes: 'UD1',
    deletedCodes: '',
    ...over,
  };
}

describe('TravelSummaryRecord', () => {
  it.each<[string, Partial<TravelSummaryValues>, string]>([
    [
      'a new summary without documents: field 15 empty, field 16 "~"',
      {},
      'RAJ01::2:1:TRP2027004:20270105:20270109:Client workshop:1-IAF-1500~2-IHS-250.5~3-IVF-~:A239::1750.5:S2265:RAJ01-ZORP-t1::~:',
    ],
    [
      'with documents: the reference and "uploaded~deleted"',
      { documentsCounted: true, uploadedCodes: 'UD1,UD1,UD2', deletedCodes: 'UD1' },
      'RAJ01::2:1:TRP2027004:20270105:20270109:Client workshop:1-IAF-1500~2-IHS-250.5~3-IVF-~:A239::1750.5:S2265:RAJ01-ZORP-t1:17a3f:UD1,UD1,UD2~UD1:',
    ],
    [
      'a modified summary: claim number, stored type, S2266; commas leave the total',
      { claimNo: 'TRS2026000141', travelType: '1', activityCode: 'S2266', total: '1,750.5', additionalRemarks: null },
      'RAJ01:TRS2026000141:1:1:TRP2027004:20270105:20270109:Client workshop:1-IAF-1500~2-IHS-250.5~3-IVF-~:A239::1750.5:S2266:RAJ01-ZORP-t1::~:',
    ],
  ])('%s', (_what, over, text) => {
    const fields = TravelSummaryRecord(values(over));
    expect(fields).toHaveLength(17);
    expect(fields.join(':')).toBe(text);
  });

  it('every shown line has its entry, also one without an amount', () => {
    expect(CategoryAmountList(LINES, [undefined, null, '7'])).toBe('1-IAF-~2-IHS-~3-IVF-7~');
    expect(CategoryAmountList([], [])).toBe('');
  });
});
