/*
 * Drives the two overview tabs through a small host screen, by title taps and swipes, online and
 * offline. The host records its callbacks in order, and the timeline's request is answered by
 * hand, so a test sees both when the hook ran and whether a new timeline was made. Whenever the
 * second tab opens online, the test has to answer that request before it ends.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { OverviewTabs } from './overview-tabs';
import { ApprovalContextState } from '../../state/approval-context-state';

const PATH = E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim;

@Component({
  imports: [OverviewTabs],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-overview-tabs firstTitle="Claim Overview" secondTitle="Progress Status" [beforeProgress]="hook" [progressTitleTap]="titleTap">
    <p class="card">header card</p>
  </app-overview-tabs>`,
})
class Host {
  readonly seen: string[] = [];
  /**
   * An arrow function, because OverviewTabs calls what it gets from its input without the host as
   * receiver; a plain method would lose `this`.
   */
  readonly hook = () => this.seen.push('hook');
  readonly titleTap = () => this.seen.push('title');
}

describe('OverviewTabs', () => {
  let wire: TestWire;

  async function open() {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2026/P0007';
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const titles = () => [...el.querySelectorAll<HTMLElement>('[role="tab"]')];
    const tapTitle = async (i: number) => {
      titles()[i].click();
      await fixture.whenStable();
    };
    // The vertical position stays the same, so only the sign of dx matters: -80 leads to the
    // timeline, 80 back. The pane is looked up on each call because the active tab body changes
    // with every switch.
    const swipe = async (dx: number) => {
      const pane = el.querySelector<HTMLElement>('.mat-mdc-tab-body-active .pane')!;
      pane.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 100 }));
      pane.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 200 + dx, clientY: 100 }));
      await fixture.whenStable();
    };
    const timeline = () => el.querySelector('app-progress-status');
    const card = () => el.querySelector('.mat-mdc-tab-body-active .card');
    // The rows are the third element of the reply. None are needed, as these tests look for the
    // timeline element and not for its steps.
    const answer = async () => {
      wire.expect(PATH).flush([null, wire.echo(), []]);
      await fixture.whenStable();
    };
    return { host: fixture.componentInstance, titles, tapTitle, swipe, timeline, card, answer };
  }

  // Fails a test that leaves a request open, which also shows that the offline cases send none.
  afterEach(() => wire.http.verify());

  it('shows the screen content first, titled as the screen says, and no timeline', async () => {
    const { titles, card, timeline } = await open();
    expect(titles().map((t) => t.textContent!.trim())).toEqual(['Claim Overview', 'Progress Status']);
    expect(card()?.textContent).toBe('header card');
    expect(timeline()).toBeNull();
  });

  it('a title tap runs the screen hook before the timeline is made, and back destroys it', async () => {
    const { host, tapTitle, timeline, card, answer } = await open();
    await tapTitle(1);
    // The title callback comes first: selectTab calls it, and then showProgress runs the hook and
    // switches the tab.
    expect(host.seen).toEqual(['title', 'hook']);
    expect(timeline()).not.toBeNull();
    await answer();

    await tapTitle(0);
    expect(timeline()).toBeNull();
    expect(card()?.textContent).toBe('header card');

    // A new timeline, and a new request, each time the tab shows again.
    await tapTitle(1);
    expect(host.seen).toEqual(['title', 'hook', 'title', 'hook']);
    await answer();
  });

  it('swipes switch only online; the hook runs for a swipe too', async () => {
    const { host, swipe, timeline, card, answer } = await open();
    wire.session.device.isOffline = 'Y';
    await swipe(-80);
    expect(timeline()).toBeNull();
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    // The network check stands before the hook, so a refused swipe changes nothing in the screen's
    // state.
    expect(host.seen).toEqual([]);

    wire.session.device.isOffline = 'N';
    await swipe(-80);
    // No 'title' here: a swipe goes straight to showProgress.
    expect(host.seen).toEqual(['hook']);
    expect(timeline()).not.toBeNull();
    await answer();

    // The way back is refused offline as well, although the first tab needs no request; a title
    // tap would switch.
    wire.session.device.isOffline = 'Y';
    await swipe(80);
    expect(timeline()).not.toBeNull();

    wire.session.device.isOffline = 'N';
    await swipe(80);
    expect(timeline()).toBeNull();
    expect(card()?.textContent).toBe('header card');
  });

  it('a title tap opens the timeline even offline; the timeline then shows the offline snack only', async () => {
    const { host, tapTitle, timeline } = await open();
    wire.session.device.isOffline = 'Y';
    await tapTitle(1);
    expect(host.seen).toEqual(['title', 'hook']);
    expect(timeline()).not.toBeNull();
    // Exactly one snack, the timeline's own: selectTab makes no network check, and a second check
    // there would raise the count to two.
    expect(wire.snack).toHaveBeenCalledTimes(1);
  });
});
