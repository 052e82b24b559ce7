import { TestBed } from '@angular/core/testing';
import { SessionService } from '../../core/session/session.service';
import { provideTestEnvironment } from '../../core/testing/test-session';
import { loadModifyHub } from '../estimates/add-estimates/modify-hub';
import { baseTotal } from '../lines/base-amount';
import { chosenCurrencyFirst } from '../lines/line-prefill';
import { type LineRow, overheadMoney } from '../lines/line-merges';
import { testTravelGroups } from '../state/travel-groups.testing';
import { modifyReply, openedForModification } from './modify-session.testing';
import { readModifyReply } from './modify-load';

// An edited foreign line counts the rupee amount its editor showed: its own factor and base, not
// the currency list's factor, whatever the merge into the stored line keeps of it.

/** The list's dollar: 83.25, while the edits below were made at a factor of their own. */
const USD = { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.25' };
const STORED_CODES = { Ref_ReqLine_No: '1', CurrencyCode: 'USD', Settled_Curr_Code: 'USD', Settled_Curr_Type: 'F' };

describe('the rupee amount of an edited foreign line', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTestEnvironment()] }));

  describe('trip lines, in the hub and on its next visit', () => {
    type Kind = 'travel' | 'lodging' | 'incidental';
    it.each<[string, Kind, LineRow, LineRow, string]>([
      [
        'a stay of USD 100 + 300 at its own factor 80, its dates changed',
        'lodging',
        { Req_LineNo: '4', ...STORED_CODES, CityName: 'New York', Estimated_Boarding_Day: '100', Estimated_Lodging_Day: '300', Conv_Factor: '80', AmtInBaseCurr: '32000' },
        { Req_LineNo: '4', Ref_ReqLine_No: 1, Estimated_Boarding_Day: '100', Estimated_Lodging_Day: '300', Lodging_FromDate: '2027-03-03', Settled_Curr_Code: USD, Settled_Curr_ConvFactor: '80', BaseCurrency: '32000' },
        '32000',
      ],
      [
        'an incidental changed to USD 60 at a typed factor 80',
        'incidental',
        { Req_LineNo: '8', ...STORED_CODES, Estimated_Incidental: '50', Conv_Factor: '80', AmtInBaseCurr: '4000' },
        { Req_LineNo: '8', Ref_ReqLine_No: 1, Estimated_Incidental: '60', Settled_Curr_Code: USD, Settled_Curr_ConvFactor: '80', BaseCurrency: '4800' },
        '4800',
      ],
      [
        'a journey changed to USD 250 at a typed factor 80',
        'travel',
        { Req_LineNo: '2', ...STORED_CODES, Estimated_TravelCost: '200', Conv_Factor: '80', Settled_Curr_ConvFactor: '80', AmtInBaseCurr: '16000' },
        { Req_LineNo: '2', Ref_ReqLine_No: 1, Estimated_TravelCost: '250', Settled_Curr_Code: USD, Settled_Curr_ConvFactor: '80', BaseCurrency: '20000' },
        '20000',
      ],
    ])('%s', (_name, kind, stored, edit, base) => {
      const t = testTravelGroups();
      t.travelModify._TripModifylist = [{ TripId: '1' }];
      t.travelModify.modifiedTripFlag = 1;
      const working = { travel: '_AddTravellinedetails', lodging: '_AddLodginglinedetails', incidental: '_AddIncidetails' } as const;
      (t.travelDraft[working[kind]] as unknown[]) = [edit];
      const reply = { travelDetails: [] as LineRow[], lodgingDetails: [] as LineRow[], incidentalDetails: [] as LineRow[] };
      reply[`${kind}Details`] = [stored];
      const labels = { living: 'Living Cost', lodging: 'Lodging Cost' };
      const rows = { travel: 'travel', lodging: 'hotel', incidental: 'incidental' } as const;

      const hub = loadModifyHub(t, reply, labels);
      expect(hub[rows[kind]].map((r) => [r.currency, r.base])).toEqual([['USD', base]]);
      expect(hub.totalModifyAmount).toBe(Number(base));
      // The merged line itself holds what the merge list gives it, nothing of the edit's factor or base.
      const merged = (kind === 'travel' ? hub.TravelDetail : kind === 'lodging' ? hub.LodgingDetail : hub.IncidentalDetail)[0]!;
      expect(merged['BaseCurrency']).toBeUndefined();
      // A stay's and an incidental's merge list names the stored factor, which the edit lacks.
      expect(merged['Conv_Factor']).toBe(kind === 'travel' ? '80' : undefined);
      expect(merged['AmtInBaseCurr']).toBe(stored['AmtInBaseCurr']);

      // The next visit keeps the merged lines, and with them the edit's money; reopened, the editor shows its factor.
      const again = loadModifyHub(t, reply, labels);
      expect(again.totalModifyAmount).toBe(Number(base));
      expect(chosenCurrencyFirst(merged)).toMatchObject({ Conv_Factor: '80', AmtInBaseCurr: edit['BaseCurrency'] });
    });
  });

  describe('visa and insurance rows on the modify overview', () => {
    it.each([
      [
        'a visa edited to USD 1.1 at the typed factor 1.1',
        '_AddModifyVisadetails',
        { Req_LineNo: '5', Estimated_Incidental: '1.1', Settled_Curr_Code: USD, ConvFactor: '1.1', BaseCurrency: '1.21' },
        'visa',
        '1.21',
      ],
      [
        'an insurance edited to USD 40 at the typed factor 80',
        '_AddModifyInsdetails',
        { Req_LineNo: '7', Estimated_Incidental: '40', Settled_Curr_Code: USD, ConvFactor: '80', BaseCurrency: '3200' },
        'insurance',
        '3200',
      ],
    ] as const)('%s', (_name, edits, edit, rowsOf, base) => {
      const t = testTravelGroups();
      const first = openedForModification(TestBed.inject(SessionService));
      const before = first[rowsOf][0]!;
      (t.travelModify[edits] as unknown[]) = [{ ...edit }];
      const o = readModifyReply(structuredClone(modifyReply()), t);
      const row = o[rowsOf][0]!;
      expect(overheadMoney(row)).toEqual({ amount: edit.Estimated_Incidental, currency: 'USD', base });
      // Every other row and trip counts as before; the edited row with its own base.
      const others = baseTotal([...o.visa, ...o.insurance].filter((r) => r !== row).map(overheadMoney));
      const trips = o.trips.map((c) => ({ amount: '', currency: '', base: String(c.TripCost) }));
      expect(o.total).toBe(baseTotal([...trips, { amount: '', currency: '', base }, { amount: '', currency: '', base: others }]));
      expect(overheadMoney(before).base).not.toBe(base);
      expect(row['ConvFactor']).toBeUndefined();
    });
  });
});
