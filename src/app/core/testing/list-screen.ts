import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatInputHarness } from '@angular/material/input/testing';
import { ScreenBarHarness } from '../widgets/screen-bar/testing/screen-bar-harness';
import { TestWire, provideTestEnvironment } from './test-session';

/**
 * A mouse swipe over a card: press and release `dx` pixels apart on `target`, then the click the
 * release brings on the card's face.
 */
export function swipeCard(fixture: ComponentFixture<unknown>, target: Element, face: HTMLElement, dx: number): void {
  target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 40 }));
  target.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 200 + dx, clientY: 44 }));
  face.click();
  fixture.detectChanges();
}

/** Types into the list's search box and releases a key, as the keyword search listens. */
export async function typeKeyword(fixture: ComponentFixture<unknown>, text: string): Promise<void> {
  const input = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatInputHarness);
  await input.setValue(text);
  (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name="SearchInput"]')!.dispatchEvent(new KeyboardEvent('keyup'));
  fixture.detectChanges();
}

export interface SwipeListOptions {
  readonly offline?: boolean;
  /** Providers beside the test environment (a dictionary of the test's own, say). */
  readonly providers?: (Provider | EnvironmentProviders)[];
  /** Session values the screen reads when it is made. */
  readonly prepare?: (wire: TestWire) => void;
}

/**
 * A list screen of the employee's own records, made logged in and in English, online unless told.
 * `answerList` answers the list request with `rows` and returns the request's text.
 */
export function openSwipeList<T>(screen: Type<T>, listPath: string, options: SwipeListOptions = {}) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment(), ...(options.providers ?? [])] });
  const wire = new TestWire().logIn();
  wire.session.device.isOffline = options.offline ? 'Y' : 'N';
  wire.session.device.strTrLang = 'en';
  options.prepare?.(wire);
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const answerList = (rows: unknown, path = listPath): string => {
    const req = wire.expect(path);
    req.flush([null, wire.echo(), rows]);
    fixture.detectChanges();
    return req.text;
  };
  return { wire, fixture, answerList };
}

/** A reply that is no reply: the request fails in transport with this status. */
export class TransportFailure {
  constructor(readonly status: number) {}
}

/** Answers a pending request with `reply`, or fails it where the reply is a `TransportFailure`. */
export function answer(req: { flush(reply: unknown): void; fail(status: number): void }, reply: unknown): void {
  if (reply instanceof TransportFailure) req.fail(reply.status);
  else req.flush(reply);
}

/**
 * Makes a screen that asks the server one thing as it opens and, online, answers that request with
 * `reply()` (a `TransportFailure` fails it). `text` is the request's text as sent ('' offline, where nothing is asked).
 */
export async function openAnswered<T>(wire: TestWire, screen: Type<T>, path: string, reply: () => unknown) {
  const fixture = TestBed.createComponent(screen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  let text = '';
  if (wire.session.device.isOffline !== 'Y') {
    const req = wire.expect(path);
    text = req.text;
    answer(req, reply());
    await fixture.whenStable();
  }
  return { fixture, el, text, screen: fixture.componentInstance };
}

/** Puts `keyword` in the list's search box and releases a key, without the harness. */
export async function keyInSearch(fixture: ComponentFixture<unknown>, keyword: string): Promise<void> {
  const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input')!;
  input.value = keyword;
  input.dispatchEvent(new KeyboardEvent('keyup'));
  await fixture.whenStable();
}

/** The screen's top bar, read and worked as a user would. */
export function screenBar(fixture: ComponentFixture<unknown>): Promise<ScreenBarHarness> {
  return TestbedHarnessEnvironment.loader(fixture).getHarness(ScreenBarHarness);
}

/** The titles of the top bars on the screen (one on a screen), as a user reads them. */
export async function barTitles(fixture: ComponentFixture<unknown>): Promise<string[]> {
  const bars = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(ScreenBarHarness);
  return Promise.all(bars.map((bar) => bar.getTitle()));
}

/** Taps the top bar's back (or close) button and lets the screen settle. */
export async function tapBack(fixture: ComponentFixture<unknown>): Promise<void> {
  await (await screenBar(fixture)).back();
  await fixture.whenStable();
}
