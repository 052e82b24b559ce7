/*
 * Renders three bars in one host component and reads them through ScreenBarHarness: a screen bar,
 * a dialog bar one heading level down and a dark bar with a hidden title. Every test starts from
 * open, which creates a fresh host; from there it reads the bars, taps their buttons or changes
 * the host's title signal.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ScreenBar } from './screen-bar';
import { ScreenBarHarness } from './testing/screen-bar-harness';

@Component({
  imports: [ScreenBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-bar [title]="title()" backLabel="Back" (back)="backs = backs + 1"><button type="button" class="action">Filter</button></app-screen-bar>
    <app-screen-bar title="Header" backLabel="Close" [closes]="true" icon="close" [level]="2" (back)="closes = closes + 1" />
    <app-screen-bar title="Upload" backLabel="Close" [closes]="true" icon="close" tone="dark" buttonId="btnUploadClose" [hiddenTitle]="true" />
  `,
})
class Host {
  /**
   * A signal, so that setting it refreshes this OnPush host; the type admits null and undefined
   * for the missing-title test.
   */
  readonly title = signal<string | null | undefined>('Expense Lines');
  /**
   * Separate counters for the first two bars show which one raised `back`; the third bar has no
   * listener.
   */
  backs = 0;
  closes = 0;
}

describe('ScreenBar', () => {
  async function open() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    return { fixture, loader, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows a screen title as its heading and a dialog title one level down, each button named and iconed for its action', async () => {
    const { loader, el } = await open();
    // Harnesses come in document order, so these are the first two bars of the template.
    const [screen, dialog] = await loader.getAllHarnesses(ScreenBarHarness);
    expect([await screen.getTitle(), await screen.getLevel(), await screen.getBackLabel(), await screen.closes()]).toEqual(['Expense Lines', 1, 'Back', false]);
    expect([await dialog.getTitle(), await dialog.getLevel(), await dialog.getBackLabel(), await dialog.closes()]).toEqual(['Header', 2, 'Close', true]);
    expect([await screen.getIcon(), await dialog.getIcon()]).toEqual(['assets/Images/ic_back_black.png', 'assets/Images/ic_close_black.png']);
    // The actions a screen puts in stand in the bar, after the title.
    expect(el.querySelector('header.bar .title + .action')?.textContent).toBe('Filter');
  });

  it('on a dark bar draws its glyph in the bar\'s light colour, and can keep its title for screen readers only', async () => {
    const { loader } = await open();
    const bar = await loader.getHarness(ScreenBarHarness.with({ title: 'Upload' }));
    expect([await bar.getBackLabel(), await bar.closes(), await bar.isTitleHidden(), await bar.getTone(), await bar.getButtonId()]).toEqual(['Close', true, true, 'dark', 'btnUploadClose']);
    // A tone other than 'light' makes the bar's glyph non-null, so a drawn path is expected
    // instead of a picture's address.
    expect(await bar.getIcon()).toBe('glyph');
    const [screen] = await loader.getAllHarnesses(ScreenBarHarness);
    expect([await screen.isTitleHidden(), await screen.getTone()]).toEqual([false, 'light']);
  });

  it('tells only its own screen of a tap on its button', async () => {
    const { loader, host } = await open();
    await (await loader.getHarness(ScreenBarHarness.with({ title: 'Header' }))).back();
    // One bar's output leaves the other's counter alone: [0, 1] after the dialog bar, then [1, 1]
    // after the screen bar.
    expect([host.backs, host.closes]).toEqual([0, 1]);
    await (await loader.getHarness(ScreenBarHarness.with({ title: /Lines/ }))).back();
    expect([host.backs, host.closes]).toEqual([1, 1]);
  });

  it('writes a missing title as nothing, never as "null" or "undefined"', async () => {
    const { fixture, loader, host } = await open();
    // Taken once while the title still matches; searching again by /Lines/ after the title is
    // cleared would find nothing.
    const bar = await loader.getHarness(ScreenBarHarness.with({ title: /Lines/ }));
    for (const missing of [null, undefined]) {
      host.title.set(missing);
      await fixture.whenStable();
      expect(await bar.getTitle()).toBe('');
    }
    host.title.set('Expense Lines');
    // No whenStable is needed here, as the harness waits for change detection before it reads.
    expect(await bar.getTitle()).toBe('Expense Lines');
  });
});
