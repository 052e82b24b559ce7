import { GlobalConstants as G } from './global-constants';

/** Travel type of notes, travel summaries and travel requisitions. */
export const TravelTypeCode = {
  Domestic: G.gbl_one,
  International: G.gbl_two,
} as const;
export type TravelTypeCode = (typeof TravelTypeCode)[keyof typeof TravelTypeCode];

/** The untranslated name a record keeps beside the code: "International" for "2", else "Domestic". */
export function travelTypeName(code: unknown): string {
  return code === TravelTypeCode.International ? G.gbl_International : G.gbl_Domestic;
}
