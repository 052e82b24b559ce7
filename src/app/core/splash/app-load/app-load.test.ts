/*
 * Drives the splash with a fake clock, so the wait is checked to the millisecond without real time
 * passing. One test follows the full run from a logged-in session to the login, the other closes
 * the screen before the timer fires.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { AppLoadScreen } from './app-load';
import { BusyService } from '../../ui/busy.service';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';

describe('AppLoadScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('forgets the session at once and opens the login after exactly 3000 ms, sending nothing', async () => {
    // Must come before the component is created, or its timer would run on the real clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const wire = new TestWire().logIn();
    // A mode other than the default, so that the return to 'P' proves the reset.
    wire.session.nav._Mode = 'M';
    TestBed.createComponent(AppLoadScreen).detectChanges();
    expect(wire.session.getDecKey()).toBeNull();
    expect(wire.session.nav._Mode).toBe('P');
    expect(TestBed.inject(BusyService).visible()).toBe(true);
    // 2999 ms must do nothing and one more must navigate, which pins the delay from both sides.
    vi.advanceTimersByTime(2999);
    expect(wire.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(wire.navigate).toHaveBeenCalledWith('/login');
    expect(wire.session.credential._accessId).toBe(0);
    expect(wire.session.credential._sessionid).toBe(0);
    wire.http.verify();
  });

  it('stops its timer when it closes early', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const wire = new TestWire();
    const fixture = TestBed.createComponent(AppLoadScreen);
    fixture.detectChanges();
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
