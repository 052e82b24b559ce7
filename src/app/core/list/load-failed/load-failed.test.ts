import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslationService } from '../../i18n/translation.service';
import { HI } from '../../i18n/dictionaries/hi';
import { PostOptions } from '../../protocol/api.service';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';
import { LoadState } from '../load-state';
import { LoadFailed } from './load-failed';
import { LoadFailedHarness } from './testing/load-failed-harness';

const PATH = '/api/Test/List';

/** A list that loads as it opens and shows how many rows the last reply held. */
@Component({
  imports: [LoadFailed],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-load-failed [load]="load" /><p class="rows">{{ rows() }}</p>`,
})
class Host {
  options: PostOptions = {};
  readonly rows = signal<number | null>(null);
  readonly load = new LoadState(() => this.fetch());
  fetch(): void {
    this.load.post(PATH, ['RAJ01'], this.options).subscribe((reply) => this.rows.set((reply[2] as unknown[]).length));
  }
}

describe('a failed load where its list would be', () => {
  let wire: TestWire;

  async function open(options: PostOptions = {}) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.options = options;
    fixture.componentInstance.fetch();
    await fixture.whenStable();
    const line = await TestbedHarnessEnvironment.loader(fixture).getHarness(LoadFailedHarness);
    const settle = () => fixture.whenStable();
    const rows = () => (fixture.nativeElement as HTMLElement).querySelector('.rows')!.textContent;
    return { fixture, line, settle, rows };
  }

  afterEach(() => wire.http.verify());

  it.each<[string, PostOptions, (w: TestWire) => void, string]>([
    ['an error status', {}, (w) => w.expect(PATH).fail(503), 'Unable to connect server'],
    ['no answer on a phone without network', {}, (w) => w.expect(PATH).fail(0), 'No Mobile Data or WiFi Available'],
    ['a screen of its own failure text', { failureText: 'Could not load' }, (w) => w.expect(PATH).fail(503), 'Could not load'],
    ['a failure shown in the alert', { failureAlert: (t) => `Error: ${t}` }, (w) => w.expect(PATH).fail(503), 'Error: Unable to connect server'],
  ])('%s: the text its snack or alert shows, and "Try Again"', async (_case, options, fail, text) => {
    const { line, settle } = await open(options);
    expect(await line.isShown()).toBe(false);
    fail(wire);
    await settle();
    expect(await line.isShown()).toBe(true);
    expect(await line.getText()).toBe(text);
    expect(await line.getButtonText()).toBe('Try Again');
  });

  it('offline, nothing is sent and the line gives the no-network text; Try Again online sends the load', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.device.isOffline = 'Y';
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.fetch();
    await fixture.whenStable();
    const line = await TestbedHarnessEnvironment.loader(fixture).getHarness(LoadFailedHarness);
    expect(await line.getText()).toBe('No Mobile Data or WiFi Available');
    wire.http.expectNone(() => true);
    wire.session.device.isOffline = 'N';
    await line.tryAgain();
    wire.expect(PATH).flush([null, wire.echo(), [{}, {}]]);
    await fixture.whenStable();
    expect(await line.isShown()).toBe(false);
  });

  it('stays through a Try Again that fails again, and goes when a reply comes; the last rows stay meanwhile', async () => {
    const { fixture, line, settle, rows } = await open();
    wire.expect(PATH).flush([null, wire.echo(), [{}, {}, {}]]);
    await settle();
    expect(rows()).toBe('3');
    // A later load of the same list (after a change on it) fails.
    fixture.componentInstance.fetch();
    wire.expect(PATH).fail(503);
    await settle();
    expect(await line.isShown()).toBe(true);
    expect(rows()).toBe('3');
    await line.tryAgain();
    // Still there while the request is under way.
    expect(await line.isShown()).toBe(true);
    wire.expect(PATH).fail(502);
    await settle();
    await line.tryAgain();
    wire.expect(PATH).flush([null, wire.echo(), [{}]]);
    await settle();
    expect(await line.isShown()).toBe(false);
    expect(rows()).toBe('1');
  });

  it('a reply with a message is a reply: the line goes, the message is the alert\'s', async () => {
    const { line, settle } = await open();
    wire.expect(PATH).fail(503);
    await settle();
    await line.tryAgain();
    wire.expect(PATH).flush(['Record locked', wire.echo(), []]);
    await settle();
    expect(wire.alert).toHaveBeenCalledWith('Record locked');
    expect(await line.isShown()).toBe(false);
  });

  it('"Try Again" is the reconnect screen\'s text in the current language', async () => {
    const { line, settle } = await open();
    wire.expect(PATH).fail(503);
    TestBed.inject(TranslationService).use('hi');
    await settle();
    expect(await line.getButtonText()).toBe(HI['Try Again'] ?? 'Try Again');
  });
});
