/*
 * Checks that money in different currencies is added up only after each line has been turned into
 * rupees. It starts with the amount, currency code and rupee base of single lines, then follows
 * the same lines through the hub, the overview, the advance check and the modify totals. The two
 * shared lines, USD 350 (29135.96 rupees) and INR 2500, make 31635.96, and a visa or stay of USD
 * 50 (4162.28 rupees) raises that to 35798.24. A sum that mixed in a raw dollar amount would miss
 * these figures.
 */
import { entryMoney, lineMoney, storedLineMoney } from '../lines/base-amount';
import { buildOverview } from './travel-cost-estimates/overview-model';
import { completeTrip, draftOf, incidentalOf, lodgingOf, travelOf, visa as visaOf } from './travel-cost-estimates/overview-model.testing';
import { fnAdvanceAmount } from './approver-fetch/control-units';
import { createHub } from '../estimates/add-estimates/hub-model';
import { modifyTotal } from '../estimates/add-estimates/modify-hub';
import { totalEstimate } from '../lines/line-merges';

/**
 * Factors are texts, as in the lookup rows; 350 × 83.2456 gives the 29135.96 used throughout.
 */
const USD = { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.2456' };
const INR = { Location_Code: 'INR', Location_Type: 'F', Conversion_Factor: '1.00' };
/** The requisition: an air line of USD 350 and an incidental line of INR 2500. */
const air = travelOf('TRVAIR', { Cost: '350', selectedCurrency: USD, ConvFactor: '83.2456', BaseCurrency: '29135.96' });
/**
 * The converted amount is left empty on purpose: a rupee line has to count by its own cost.
 */
const incidental = incidentalOf('TRVINC', { Cost: '2500', selectedCurrency: INR, ConvFactor: '1.00', BaseCurrency: '' });

describe('a line counts in rupees', () => {
  // Each input is amount, currency, factor and converted amount. A converted amount that is
  // present wins; without one the amount is multiplied, as in 100 × 90.5 = 9050. Rupees and no
  // currency both give an empty code.
  it.each([
    ['rupees: its own amount, no code', ['2500', INR, '1.00', ''], { amount: '2500', currency: '', base: '2500' }],
    ['no currency (domestic): its own amount', ['1200.50', '', '', ''], { amount: '1200.5', currency: '', base: '1200.5' }],
    ['another currency: the converted amount it carries', ['350', USD, '83.2456', '29135.96'], { amount: '350', currency: 'USD', base: '29135.96' }],
    ['another currency, nothing converted yet: amount times factor', ['350', USD, '83.2456', ''], { amount: '350', currency: 'USD', base: '29135.96' }],
    ['the server’s code text', ['100', 'EUR', '90.5', undefined], { amount: '100', currency: 'EUR', base: '9050' }],
  ] as const)('%s', (_, [amount, currency, factor, converted], expected) => {
    expect(lineMoney(amount, currency, factor, converted)).toEqual(expected);
  });

  // Which base counts depends on the row. A currency held as a whole row instead of a code text
  // marks an edit, so 400 × 83.2456 = 33298.24 replaces the stored 29135.96. An edited factor goes
  // before the one of the currency: 400 × 80 = 32000. A base carried by an added line is taken as
  // it is, although 1.20 × 83.2456 would round to 99.89.
  it.each([
    ['a stored line: its stored base amount', { CurrencyCode: 'USD', Conv_Factor: '83.2456', AmtInBaseCurr: '29135.96', Settled_Curr_Code: 'USD' }, '350', '29135.96'],
    ['a stored rupee line', { CurrencyCode: 'INR', Conv_Factor: '1.00', AmtInBaseCurr: '2500' }, '2500', '2500'],
    ['an edit merged in: converted again, never the stale stored base', { CurrencyCode: 'USD', AmtInBaseCurr: '29135.96', Settled_Curr_Code: USD }, '400', '33298.24'],
    ['an edit of the factor', { Settled_Curr_Code: USD, Settled_Curr_ConvFactor: '80' }, '400', '32000'],
    ['an added line: the base it carries', { Settled_Curr_Code: USD, BaseCurrency: '100' }, '1.20', '100'],
  ] as const)('%s', (_, row, amount, base) => {
    expect(storedLineMoney(row, amount).base).toBe(base);
  });
});

describe('a mixed-currency requisition adds rupees only', () => {
  it('the hub shows the air line in dollars with its rupee amount, and totals rupees', () => {
    const d = draftOf();
    d._AddTravellinedetails = [air];
    d._AddIncidetails = [incidental];
    const hub = createHub(d, { living: 'Living', lodging: 'Lodging' });
    expect(hub.travel[0]).toMatchObject({ amount: '350', currency: 'USD', base: '29135.96' });
    expect(hub.incidental[0]).toMatchObject({ amount: '2500', currency: '', base: '2500' });
    // 29135.96 + 2500; adding the shown amounts would give 2850.
    expect(hub.txtTotalAmount).toBe(31635.96);
  });

  it('a foreign stay counts its converted living and lodging costs', () => {
    const d = draftOf();
    // Living and lodging add to 380, and 380 × 83.2456 rounds to 31633.33. The two days do not
    // multiply the amount.
    d._AddLodginglinedetails = [lodgingOf('TRVLODGE', { txtLDays: 2, livingEnt: '80', lodgingEnt: '300', selectedCurrency: USD, ConvFactor: '83.2456', BaseCurrency: '31633.33' })];
    expect(createHub(d, { living: '', lodging: '' }).hotel[0]).toMatchObject({ amount: '380', currency: 'USD', base: '31633.33' });
  });

  it('the overview total, every approver amount and the advance check read rupees', () => {
    const d = draftOf();
    const visa = visaOf('50', 'TRVVISA', { selectedCurrency: USD, ConvFactor: '83.2456', BaseCurrency: '4162.28' });
    d._AddVisadetails = [visa];
    completeTrip(d, 0, 31635.96, { travel: [air], incidental: [incidental] });
    const m = buildOverview(d);
    expect(m.total).toBe('35798.24');
    // The first approver amount covers the visa alone, the second the whole requisition: 31635.96
    // + 4162.28.
    expect(m.fetches.map((f) => f.total)).toEqual(['4162.28', '35798.24']);
    expect(m.visaRows[0]).toMatchObject({ cost: '50', currency: 'USD', base: '4162.28' });
    // An advance of 30,000 rupees fits a requisition of 35,798.24 rupees, though its own amounts add to 2,900.
    expect(fnAdvanceAmount([{ BaseCurrency: '30000' }], m.total)).toBe(true);
    // One hundredth above the total is enough to be refused.
    expect(fnAdvanceAmount([{ BaseCurrency: '35798.25' }], m.total)).toBe(false);
  });

  it('the modify hub and the modify overview total rupees', () => {
    const storedAir = { Estimated_TravelCost: '350', CurrencyCode: 'USD', Settled_Curr_Code: 'USD', Conv_Factor: '83.2456', AmtInBaseCurr: '29135.96' };
    const storedInc = { Estimated_Incidental: '2500', CurrencyCode: 'INR', Settled_Curr_Code: 'INR', Conv_Factor: '1.00', AmtInBaseCurr: '2500' };
    // The stay's 10 + 40 = 50 dollars count through the stored 4162.28.
    const storedStay = { Estimated_Boarding_Day: '10', Estimated_Lodging_Day: '40', CurrencyCode: 'USD', Conv_Factor: '83.2456', AmtInBaseCurr: '4162.28' };
    // This total is a number, while the overview total below is a text.
    expect(modifyTotal([storedAir], [storedStay], [storedInc])).toBe(35798.24);
    const visaRow = { Estimated_Incidental: '50', CurrencyCode: 'USD', Conv_Factor: '83.2456', AmtInBaseCurr: '4162.28' };
    expect(totalEstimate([{ TripCost: '31635.96' }], [visaRow], [], true)).toBe('35798.24');
  });

  it('an entry without a converted amount in another currency still counts in rupees', () => {
    // 832.456 is rounded to hundredths.
    expect(entryMoney({ Cost: '10', selectedCurrency: USD, ConvFactor: '83.2456', BaseCurrency: '' }).base).toBe('832.46');
  });
});
