import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentHarness } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { SessionService } from '../core/session/session.service';
import { TestWire, provideTestEnvironment } from '../core/testing/test-session';
import { TranslationService } from '../core/i18n/translation.service';
import { openAnswered } from '../core/testing/list-screen';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ApproverEntry } from './state/approver-entry';
import { answer, barTitles, tapBack } from '../core/testing/list-screen';
import { LineDetailsHarness } from './line-details/line-details-body/testing/line-details-harness';
import { LineListHarness } from './line-details/line-list/testing/line-list-harness';
import { ApprovalFormHarness } from './overview/testing/approval-form-harness';
import { FoldSectionHarness, FoldSectionHarnessFilters } from './line-details/fold-section/testing/fold-section-harness';
import { ApprovalContextState } from './state/approval-context-state';
import { PastListKeyState } from './state/past-list-key-state';

/** One approver row of an overview reply: role "R0" and the level, not bypassable, named "Approver <code>" unless told. */
export function approverEntry(code: string, level: string, flow: string, o: { readonly name?: string; readonly required?: string } = {}): ApproverEntry {
  return {
    Location_code: code,
    Location_name: o.name ?? `Approver ${code}`,
    Levelno: level,
    RoleCode: `R0${level}`,
    levelflow: flow,
    Level_Description: `Level ${level}`,
    Level_ByPassable: 'N',
    ApprovalRequired: o.required ?? '',
  };
}

/** The test module with an approver logged in and the screens in English. */
export function approverInEnglish(): TestWire {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  const wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  return wire;
}

/** The document an overview opens on, as the inbox card leaves it; the level defaults to the second, a HOD's, not bypassable. */
export interface DocumentUnderApproval {
  readonly no: string;
  readonly type: string;
  readonly amount: string;
  readonly levelNo?: string;
  readonly roleCode?: string;
  readonly levelDescription?: string;
}

export function underApproval(session: SessionService, d: DocumentUnderApproval): void {
  Object.assign(TestBed.inject(ApprovalContextState), {
    _ClaimOverViewFilter: d.no,
    _ClaimOverViewTypeFilter: d.type,
    _ClaimOverViewFilterAmount: d.amount,
    _ClaimOverViewFilterLevelNo: d.levelNo ?? '2',
    _ClaimOverViewFilterRoleCode: d.roleCode ?? 'R02',
    _ClaimOverViewFilterLevelDescription: d.levelDescription ?? 'HOD',
    _ClaimOverViewFilterLevelbyPassable: 'N',
  });
}

/** A screen's own parts that no widget's harness covers, reached by selector. */
class ScreenPartsHarness extends ComponentHarness {
  static hostSelector = '*';

  async tap(selector: string): Promise<void> {
    await (await this.locatorFor(selector)()).click();
  }
}

/**
 * Creates an overview screen, answers its overview request with `reply` (a `TransportFailure`
 * fails it) and hands back the steps an approver takes on it. `overviewText` is the request's text as sent.
 */
export async function openOverview<T>(wire: TestWire, screen: Type<T>, overviewPath: string, reply: () => unknown) {
  const fixture = TestBed.createComponent(screen);
  const loader = TestbedHarnessEnvironment.loader(fixture);
  await fixture.whenStable();
  const req = wire.expect(overviewPath);
  const overviewText = req.text;
  answer(req, reply());
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const submitButton = () => loader.getHarness(MatButtonHarness.with({ text: 'Submit' }));
  const form = () => loader.getHarness(ApprovalFormHarness);
  const submit = async () => {
    await (await form()).submit();
    await fixture.whenStable();
  };
  const choose = async (label: string) => {
    await (await form()).choose(label);
    await fixture.whenStable();
  };
  const remarks = async (text: string) => {
    await (await form()).remarks(text);
    await fixture.whenStable();
  };
  const tap = async (selector: string) => {
    await (await TestbedHarnessEnvironment.harnessForFixture(fixture, ScreenPartsHarness)).tap(selector);
    await fixture.whenStable();
  };
  /** Texts of every match, white space folded. */
  const all = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
  /** Each match's children's texts joined by one blank, empty ones left out. */
  const joined = (selector: string) =>
    [...el.querySelectorAll(selector)].map((p) => [...p.children].map((c) => c.textContent!.replace(/\s+/g, ' ').trim()).filter(Boolean).join(' '));
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  /** The titles of the top bars: one on a screen. */
  const titles = () => barTitles(fixture);
  const back = () => tapBack(fixture);
  return { fixture, loader, el, overviewText, form, submitButton, submit, choose, remarks, tap, all, joined, text, titles, back, screen: fixture.componentInstance };
}

/** The line list of a lines screen. */
export function lineList(fixture: ComponentFixture<unknown>): Promise<LineListHarness> {
  return TestbedHarnessEnvironment.loader(fixture).getHarness(LineListHarness);
}

/** The body of a line details screen. */
export function lineDetails(fixture: ComponentFixture<unknown>): Promise<LineDetailsHarness> {
  return TestbedHarnessEnvironment.loader(fixture).getHarness(LineDetailsHarness);
}

/** What a line details screen shows, read afresh at each call: the amount's total, the facts' labels, values and rows. */
export function lineDetailsTexts(fixture: ComponentFixture<unknown>) {
  const facts = async () => (await (await lineDetails(fixture)).getFacts())!;
  return {
    totals: async () => (await lineDetails(fixture)).getTotals(),
    labels: async () => (await facts()).getLabels(),
    values: async () => (await facts()).getValues(),
    rows: async () => (await facts()).getTexts(),
  };
}

/** The folding section of a line's details that the filter names: `foldSection(fixture, { headClass: 'dimensions-head' })`. */
export function foldSection(fixture: ComponentFixture<unknown>, filter: FoldSectionHarnessFilters): Promise<FoldSectionHarness> {
  return TestbedHarnessEnvironment.loader(fixture).getHarness(FoldSectionHarness.with(filter));
}

/** Every pair the screen's folds show, all folds together: none while every fold is shut. */
export async function shownFoldPairs(fixture: ComponentFixture<unknown>): Promise<string[]> {
  const folds = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(FoldSectionHarness);
  return (await Promise.all(folds.map((fold) => joinedPairs(fold.getPairs())))).flat();
}

/** Label and value pairs (a fold's, a totals panel's) as "label value", the way a reader takes them in. */
export async function joinedPairs(pairs: Promise<readonly (readonly [string, string])[]>): Promise<string[]> {
  return (await pairs).map(([label, value]) => `${label} ${value}`);
}

/** How a test opens a past list of an overview's creator. */
export interface PastListOpening {
  /** The reply's element 2. */
  readonly rows: unknown;
  /** The four past-list keys the overview wrote. */
  readonly keys: { _ClaimOverViewFilterUserCode: string; _VendorCode: string; _ClaimUser: string; _ClaimType: string };
  /** The number of the document under approval, that the list's close puts back. */
  readonly underApproval: string;
  readonly providers?: (Provider | EnvironmentProviders)[];
  readonly prepare?: (wire: TestWire) => void;
}

/**
 * Opens a past list in English in manager mode from the approvals footer, with the keys and the
 * document an overview left, and answers its list request (online) with `o.rows`.
 */
export async function openPastList<T>(screen: Type<T>, path: string, o: PastListOpening) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment(), ...(o.providers ?? [])] });
  const wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  Object.assign(wire.session.nav, { _Mode: 'M', FooterMenuSelected: 'Approval' });
  Object.assign(TestBed.inject(PastListKeyState), o.keys);
  Object.assign(TestBed.inject(ApprovalContextState), { _ClaimOverviewClaimNo: o.underApproval, _ClaimOverViewFilter: o.underApproval });
  o.prepare?.(wire);
  return { wire, ...(await openAnswered(wire, screen, path, () => [null, wire.echo(), o.rows])) };
}
