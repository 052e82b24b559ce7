/*
 * Builds save records from fixture drafts and checks them at three depths: the whole request text,
 * one ":" field by its number, or one "|" part of a line record. A test starts with saveDraft,
 * stores trip lines with completeTrip, and only then calls createSaveRecord, which finds the lines
 * in the draft. Visa, insurance and advance lines belong to no trip, so they are set on the draft
 * directly. Fields are numbered from 1 at the head, while parts of a record are indexed from 0.
 */
import { buildApiRequest } from '../../../core/protocol/api-request';
import { createSaveRecord } from './save-record';
import {
  EXPECTED_TRVS,
  INCIDENTAL_RECORD,
  advance,
  completeTrip,
  incidentalLine,
  insuranceLine,
  lodgingLine,
  saveDraft,
  saveInput,
  travelLine,
  visaLine,
  USD,
} from './save-record.testing';

/**
 * Fixed so whole texts can be compared. It holds no ":", which the count of 70 pieces further down
 * relies on.
 */
const GUID = '0f8e2a9c-1b2d-4c3e-8f4a-5b6c7d8e9f00';
const textOf = (fields: unknown[]) => buildApiRequest('A77', GUID, fields);
/** Field n of the record as numbered from its head (field 1). */
const field = (fields: unknown[], n: number) => fields[n - 2];
const parts = (record: unknown) => String(record).split('|');

describe('the save record of a new requisition', () => {
  it('is the exact text for one domestic trip with one incidental line', () => {
    const d = saveDraft();
    completeTrip(d, 0, { incidental: [incidentalLine()] });
    const { fields } = createSaveRecord(saveInput(d));
    // The head is field 1, so these 69 values are fields 2 to 70.
    expect(fields.length).toBe(69);
    expect(textOf(fields)).toBe(EXPECTED_TRVS(GUID));
  });

  // The second row has role group 21 but no chosen user, so the requester falls back to the
  // session user E1006 and the role to 16.
  it.each([
    ['on behalf with a chosen user', [{ frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: { User_Code: 'E1001', LocationName: '', LocationCode: '' } }], 'E1001', '21'],
    ['on behalf with nobody chosen', [{ frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: null }], 'E1006', '16'],
  ])('names the requester %s in fields 34 and 42 and in every line record', (_, onBehalf, user, role) => {
    const d = saveDraft();
    d.Onbehalf = onBehalf;
    completeTrip(d, 0, { incidental: [incidentalLine()] });
    const { fields } = createSaveRecord(saveInput(d));
    expect([field(fields, 34), field(fields, 42)]).toEqual([user, role]);
    // Index 13 is the requester. Index 14 is the session id, still E1006 in both rows, so only the
    // first row tells the two apart.
    expect(parts(field(fields, 3))[13]).toBe(user);
  });

  it('sends the attachment fields only when documents are counted', () => {
    const d = saveDraft();
    completeTrip(d, 0, { incidental: [incidentalLine()] });
    // Left-over codes are passed with both counts, which shows that the count alone decides
    // whether they are sent. With a count of 0 only the "~" separator remains.
    const old = { reqNoRef: 'E1006-ZORP-old', uploadedCodes: 'D1,D2', deletedCodes: 'D0' };
    const none = createSaveRecord(saveInput(d, { uploads: { documentCount: 0, ...old } })).fields;
    expect([field(none, 65), field(none, 66)]).toEqual(['', '~']);
    const two = createSaveRecord(saveInput(d, { uploads: { documentCount: 2, ...old } })).fields;
    expect([field(two, 65), field(two, 66)]).toEqual(['E1006-ZORP-old', 'D1,D2~D0']);
  });

  it('tags the lines of a second trip whose first was completed without lines, in any Done order', () => {
    const d = saveDraft(2);
    // Trip 1 is kept before trip 0, and trip 0 has no incidental lines. The single group must
    // therefore pass over index 0 and end in 1.
    completeTrip(d, 1, { incidental: [incidentalLine()] });
    completeTrip(d, 0, {});
    expect(field(createSaveRecord(saveInput(d)).fields, 3)).toBe(INCIDENTAL_RECORD(1));
    // A second Done of trip 1 replaces its first.
    completeTrip(d, 1, { incidental: [incidentalLine(), incidentalLine()] });
    expect(field(createSaveRecord(saveInput(d)).fields, 3)).toBe(`${INCIDENTAL_RECORD(1)}^${INCIDENTAL_RECORD(1)}`);
  });

  it('ends the records of two trips with their own index, kind by kind', () => {
    const d = saveDraft(2);
    completeTrip(d, 0, { travel: [travelLine()], incidental: [incidentalLine()] });
    completeTrip(d, 1, { travel: [travelLine()], lodging: [lodgingLine()], incidental: [incidentalLine()] });
    const { segments } = createSaveRecord(saveInput(d));
    // The tag is the last "|" part of a record. Lodging exists only on the second trip, so its one
    // record must read 1, its trip index, and not 0, its place among the lodging groups.
    const tags = (segment: string) => segment.split('^').map((r) => r.split('|').at(-1));
    expect(tags(segments.incidental)).toEqual(['0', '1']);
    expect(tags(segments.travel)).toEqual(['0', '1']);
    expect(tags(segments.lodging)).toEqual(['1']);
  });

  it('writes every travel and lodging field from the line, desk "null" without a desk', () => {
    const d = saveDraft();
    completeTrip(d, 0, { travel: [travelLine()], lodging: [lodgingLine()] });
    const { segments } = createSaveRecord(saveInput(d));
    const t = parts(segments.travel);
    // 61 layout fields plus the trip tag, which takes the place of the "#" placeholder.
    expect(t.length).toBe(62);
    expect(t.slice(0, 19)).toEqual([
      '20270312', '', '4200', 'Rail', 'AC Chair Car', 'M02', 'C05', 'BK1', 'Through Travel Desk', '1', 'BOM', 'PNQ',
      'Deccan Queen', 'TD01', 'Window seat', '0715', '0800', '1030', '',
    ]);
    // The line's own currency is empty here: a domestic trip line takes the fixed INR values, with
    // type F rather than the L of the INR row.
    expect([t[32], t[33], t[34]]).toEqual(['1.00', 'INR', 'F']);
    expect(t[49]).toBe('3900');
    expect(t.at(-1)).toBe('0');
    const l = parts(segments.lodging);
    expect(l.length).toBe(62);
    // Each date appears twice. 3500 is living 1500 plus lodging 2000, and 3300.5 is 2500 plus
    // 800.50; the sum drops the trailing zero that the entered text keeps.
    expect(l.slice(0, 21)).toEqual([
      'PNQ', '20270312', '20270314', '20270312', '20270314', '3', '2', '2000', '1500', '3500', '2500', '800.50', '3300.5',
      'BK2', 'Self Booking', '2', 'null', 'null', 'Near the office', '1400', '1100',
    ]);
    expect(l.slice(56, 61)).toEqual(['A', 'H', 'N', 'Project Phoenix', 'ICU07']);
  });

  it('gives an international trip line its own currency, not the last group\'s', () => {
    const d = saveDraft(2, '2');
    const sgd = { Location_Code: 'SGD', Location_Type: 'F', Conversion_Factor: '61.25' };
    completeTrip(d, 0, { incidental: [incidentalLine({ selectedCurrency: USD })] });
    completeTrip(d, 1, { incidental: [incidentalLine({ selectedCurrency: sgd })] });
    const records = createSaveRecord(saveInput(d)).segments.incidental.split('^').map(parts);
    // Parts 20 to 22 are factor, code and type. Different rates on the two trips would expose one
    // currency being used for both.
    expect(records.map((r) => r.slice(20, 23))).toEqual([
      ['83.2456', 'USD', 'F'],
      ['61.25', 'SGD', 'F'],
    ]);
  });

  it('writes the visa, insurance and advance segments, commas removed except in the advance', () => {
    const d = saveDraft();
    completeTrip(d, 0, { incidental: [incidentalLine()] });
    d._AddVisadetails = [visaLine(), visaLine()];
    d._AddInsurdetails = [insuranceLine()];
    d._AddAdvancedetails = [advance()];
    const { fields } = createSaveRecord(saveInput(d));
    const visas = String(field(fields, 63)).split('^').map(parts);
    // Two records joined by one "^", each with 46 parts because overhead records get no trip tag.
    expect(visas.map((v) => v.length)).toEqual([46, 46]);
    expect(visas[0]!.slice(0, 16)).toEqual([
      'SG', '60', '83.2456', 'USD', 'F', '83.2456', 'BV', '2', 'H', 'null', 'Express please', 'K001TRVCLNT0002CC2040', 'CC2040', 'MUM01', 'V', 'O',
    ]);
    expect(visas[0]!.slice(36, 38)).toEqual(['20270312', '20270315']);
    const ins = parts(field(fields, 64));
    expect(ins.length).toBe(46);
    // In the shared layout, insurance leaves the place empty and puts the days (4) where a visa
    // has its type code.
    expect([ins[0], ins[6], ins[9], ins[10], ins[14]]).toEqual(['', '4', 'TD01', 'None', 'N']);
    // The cost keeps its comma because the advance does not go through the cleaning of the other
    // line records. Its type L comes from the currency row itself.
    expect(field(fields, 69)).toBe('5,000|5000|AR01|GL4410|1.00|INR|L|20270310|20270320');
  });

  it('keeps a ":" or "^" of a server text from splitting the record', () => {
    const d = saveDraft();
    completeTrip(d, 0, { incidental: [incidentalLine({ ICU: 'Project: Phoenix^West' })] });
    const text = textOf(createSaveRecord(saveInput(d)).fields);
    // The head and 69 fields make 70 pieces; a ":" left in the ICU text would make 71 and shift
    // every later field.
    expect(text.split(':').length).toBe(70);
    expect(parts(text.split(':')[2])[4]).toBe('Project PhoenixWest');
  });

  it('sends every segment once when built twice from the same draft', () => {
    const d = saveDraft();
    completeTrip(d, 0, { incidental: [incidentalLine()] });
    // The result is dropped on purpose. If building changed the draft, for example by adding
    // segments or tags to it, the second text would differ.
    createSaveRecord(saveInput(d));
    expect(textOf(createSaveRecord(saveInput(d)).fields)).toBe(EXPECTED_TRVS(GUID));
  });
});
