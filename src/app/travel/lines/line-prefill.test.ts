/*
 * Checks how stored line values come back as editor input: a time splits into two boxes, and
 * currency, factor and base each resolve by precedence between an earlier edit and the server's
 * line.
 */
import { chosenCurrencyFirst, timeBoxesOf } from './line-prefill';

describe('a stored line read back into its editor', () => {
  it.each([
    ['1400', ['14', '00']],
    ['0930', ['09', '30']],
    // Three characters are not guessed into a time: both boxes stay empty.
    ['930', ['', '']],
    [930, ['', '']],
    ['14', ['', '']],
    ['14:00', ['', '']],
    ['9a0', ['', '']],
    ['', ['', '']],
    [null, ['', '']],
  ])('time %j fills the boxes %j', (value, boxes) => {
    expect(timeBoxesOf(value)).toEqual(boxes);
  });

  // This row's own 62.40 is the last resort: the third case has no other factor and gets it, while
  // the second keeps 60.00 over both 62.40 and 83.00.
  const SGD = { Location_Code: 'SGD', Conversion_Factor: '62.40' };
  it.each([
    ['the server line: its own currency code, factor and base', { CurrencyCode: 'SGD', Settled_Curr_Code: 'INR', Conv_Factor: '62.40', AmtInBaseCurr: '6240' }, ['SGD', '62.40', '6240']],
    ['an edit kept whole: what was chosen then', { Settled_Curr_Code: SGD, Settled_Curr_ConvFactor: '60.00', BaseCurrency: '600', CurrencyCode: 'USD', Conv_Factor: '83.00' }, [SGD, '60.00', '600']],
    ['an edit merged into a stored line: the chosen row and its factor', { Settled_Curr_Code: SGD, AmtInBaseCurr: '6240' }, [SGD, '62.40', '6240']],
    ['a line without currency', {}, [undefined, undefined, undefined]],
  ])('%s', (_, line, [currency, factor, base]) => {
    // Edited money is read under the stored names too, so `BaseCurrency` 600 must surface as
    // `AmtInBaseCurr`.
    const read = chosenCurrencyFirst(line);
    expect([read['Settled_Curr_Code'], read['Conv_Factor'], read['AmtInBaseCurr']]).toEqual([currency, factor, base]);
  });
});
