/*
 * Tests the screen shown after a failed connection through its button: a click either opens the
 * login or shows a snack, depending on the session's offline flag. The first group sets that flag
 * directly or through window events and records navigation and snacks with spies. The second group
 * uses the app's real routes to check the path.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';
import { HI } from '../../i18n/dictionaries/hi';
import { TranslationService } from '../../i18n/translation.service';
import { AppRoutes } from '../../../app.routes';
import { ReconnectScreen } from './reconnect';

describe('ReconnectScreen', () => {
  let wire: TestWire;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire();
  });

  // Fails a test that left a request unanswered, so the screen cannot start talking to the server
  // unnoticed.
  afterEach(() => wire.http.verify());

  // Waits until the view is stable, so the labels are drawn before a test reads them or clicks.
  // Tests that need a certain flag or language set it before calling this.
  async function open() {
    const fixture = TestBed.createComponent(ReconnectScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, button: el.querySelector('button') as HTMLButtonElement };
  }

  it('shows its title, three lines and one button', async () => {
    const { el } = await open();
    // The selector returns elements in document order, so the comparison also fixes the sequence
    // of title, lines and button.
    expect([...el.querySelectorAll('h2, p, button')].map((n) => n.textContent?.trim())).toEqual([
      'Connection Failed..!',
      'Ooops! Something went wrong.',
      "Please try again.If this persists please don't",
      'hesitate to contact us.',
      'Try Again',
    ]);
    expect(el.querySelectorAll('button, a')).toHaveLength(1);
  });

  // The empty flag is the state before any network event and counts as online, so of the three
  // values only 'Y' blocks the login.
  it.each([
    ['N', true],
    ['', true],
    ['Y', false],
  ])('Try Again with isOffline %j opens the login: %s', async (flag, opens) => {
    // Set before the screen opens, so the 'Y' row also proves that opening it does not overwrite
    // the flag.
    wire.session.device.isOffline = flag as 'Y' | 'N' | '';
    const { button } = await open();
    button.click();
    if (opens) {
      expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/login');
      expect(wire.snack).not.toHaveBeenCalled();
    } else {
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: 5000 });
    }
    wire.http.expectNone(() => true);
  });

  it('translates the no-network snack', async () => {
    TestBed.inject(TranslationService).use('hi');
    wire.session.device.isOffline = 'Y';
    (await open()).button.click();
    // Compared with the dictionary's own entries, so rewording a translation does not break the
    // test.
    expect(wire.snack).toHaveBeenCalledWith(HI['No Mobile Data or WiFi Available'], HI['Done'], { duration: 5000 });
  });

  it('follows the network while it is shown, and stops when it closes', async () => {
    const { fixture, button } = await open();
    // The screen itself must take in the event: offline makes the first click do nothing, online
    // lets the second one through.
    window.dispatchEvent(new Event('offline'));
    button.click();
    expect(wire.navigate).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    button.click();
    expect(wire.navigate).toHaveBeenCalledWith('/login');
    fixture.destroy();
    window.dispatchEvent(new Event('offline'));
    // The flag was 'N' from the online event. Had the listener outlived the screen, the last
    // offline event would have turned it to 'Y'.
    expect(wire.session.device.isOffline).toBe('N');
  });
});

// Kept apart from the group above, whose setup configures the test module without the app's
// routes.
describe('ReconnectScreen route', () => {
  it('"/Reconnect" opens the screen; the path is case-sensitive', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ routes: AppRoutes }) });
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl('/Reconnect', ReconnectScreen)).toBeInstanceOf(ReconnectScreen);
    await expect(TestBed.inject(Router).navigateByUrl('/reconnect')).rejects.toThrow();
  });
});
