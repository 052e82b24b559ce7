import type { TravelCurrencyEntry } from './cost-rows';

/** The currency list of the estimate form tests; USD's factor has four decimals. */
export const CURRENCIES: TravelCurrencyEntry[] = [
  { Location_Code: 'INR', Location_Type: 'L', Conversion_Factor: '1.00' },
  { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.2456' },
  { Location_Code: 'SGD', Location_Type: 'F', Conversion_Factor: '62.40' },
];
