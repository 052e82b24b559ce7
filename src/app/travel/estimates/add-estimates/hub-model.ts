import { sumMoney } from '../../../core/format/money';
import type { TravelDraftState } from '../../state/travel-draft-state';
import { amountOf, tripDateText } from '../../entry/travel-cost-estimates/overview-model';
import { type LodgingLineEntry, createEntries } from '../../state/line-entries';
import { text } from '../../../core/format/shown-text';
import { type LineMoney, baseTotal, entryMoney } from '../../lines/base-amount';

export interface HubRow {
  title: string;
  /** One or two lines under the title. */
  details: string[];
  /** The line's own amount as it holds it. */
  amount: string;
  /** Its currency code when it is not in rupees (shown before the amount), else "". */
  currency: string;
  /** The amount in rupees. */
  base: string;
}

/** A row's amount texts: its own as the line holds it, with its currency and rupee amount. */
export const rowAmounts = (amount: string, money: LineMoney): Pick<HubRow, 'amount' | 'currency' | 'base'> => ({
  amount,
  currency: money.currency,
  base: money.base,
});

/** What the hub shows of the open trip in create mode. */
export interface CreateHub {
  FromPlace: string;
  ToPlace: string;
  travel: HubRow[];
  hotel: HubRow[];
  incidental: HubRow[];
  /** The trip total, summed in hundredths. */
  txtTotalAmount: number;
}

type HubDraft = Pick<TravelDraftState, '_SetItenaraydetails' | 'travelTripFlag' | '_AddTravellinedetails' | '_AddLodginglinedetails' | '_AddIncidetails'>;

/** A stay of zero nights counts its living cost only. */
export function stayAmount(line: Pick<LodgingLineEntry, 'txtLDays' | 'livingEnt' | 'lodgingEnt'>): string {
  const nights = line.txtLDays;
  return nights === 0 || nights === '0' ? amountOf(line.livingEnt) : (sumMoney([amountOf(line.livingEnt), amountOf(line.lodgingEnt)]) ?? '0');
}

/** The open trip's working lines, as rows, and their total (travel, stays, incidental). */
export function createHub(draft: HubDraft, labels: { living: string; lodging: string }): CreateHub {
  const trip = draft._SetItenaraydetails[Number(draft.travelTripFlag)];
  const FromPlace = text(trip?.FromPlace?.Cityname);
  const ToPlace = text(trip?.ToPlace?.Cityname);
  const travel = createEntries(draft._AddTravellinedetails);
  const lodging = createEntries(draft._AddLodginglinedetails);
  const incidental = createEntries(draft._AddIncidetails);
  const travelMoney = travel.map((l) => entryMoney(l));
  const stayMoney = lodging.map((l) => entryMoney(l, stayAmount(l)));
  const incidentalMoney = incidental.map((l) => entryMoney(l));
  return {
    FromPlace,
    ToPlace,
    travel: travel.map((l, i) => ({
      title: [text(l.selectedModeClassofTravel?.Mode), text(l.selectedModeClassofTravel?.Class)].join('|'),
      details: [`${FromPlace} - ${ToPlace}`, [tripDateText(l.formdate), text(l.BookingType?.Type)].join('|')],
      ...rowAmounts(text(l.Cost), travelMoney[i]),
    })),
    hotel: lodging.map((l, i) => ({
      title: text(l.ToPlace),
      details: [`${labels.living}:${text(l.livingEnt)}`, `${labels.lodging}:${text(l.lodgingEnt)}`],
      ...rowAmounts(stayAmount(l), stayMoney[i]),
    })),
    incidental: incidental.map((l, i) => ({ title: text(l.ToPlace), details: [text(l.TravelDeskDes)], ...rowAmounts(text(l.Cost), incidentalMoney[i]) })),
    txtTotalAmount: Number(baseTotal([...travelMoney, ...stayMoney, ...incidentalMoney])),
  };
}
