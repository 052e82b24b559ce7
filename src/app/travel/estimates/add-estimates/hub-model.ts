import { sumMoney } from '../../../core/format/money';
import type { TravelDraftState } from '../../../core/session/state/travel-draft-state';
import { amountOf, tripDateText } from '../../entry/travel-cost-estimates/overview-model';
import type { IncidentalLineEntry, LodgingLineEntry, TravelLineEntry } from '../line-entries';
import { text } from '../../../claims/notes/note-values';

export interface HubRow {
  title: string;
  /** One or two lines under the title. */
  details: string[];
  amount: string;
}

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
  const travel = draft._AddTravellinedetails as TravelLineEntry[];
  const lodging = draft._AddLodginglinedetails as LodgingLineEntry[];
  const incidental = draft._AddIncidetails as IncidentalLineEntry[];
  const amounts = [...travel.map((l) => amountOf(l.Cost)), ...lodging.map(stayAmount), ...incidental.map((l) => amountOf(l.Cost))];
  return {
    FromPlace,
    ToPlace,
    travel: travel.map((l) => ({
      title: [text(l.selectedModeClassofTravel?.Mode), text(l.selectedModeClassofTravel?.Class)].join('|'),
      details: [`${FromPlace} - ${ToPlace}`, [tripDateText(l.formdate), text(l.BookingType?.Type)].join('|')],
      amount: text(l.Cost),
    })),
    hotel: lodging.map((l) => ({
      title: text(l.ToPlace),
      details: [`${labels.living}:${text(l.livingEnt)}`, `${labels.lodging}:${text(l.lodgingEnt)}`],
      amount: stayAmount(l),
    })),
    incidental: incidental.map((l) => ({ title: text(l.ToPlace), details: [text(l.TravelDeskDes)], amount: text(l.Cost) })),
    txtTotalAmount: Number(sumMoney(amounts) ?? '0'),
  };
}
