/*
 * Checks what a snack request hands to Material's snack bar, and how an open snack is raised over
 * a bar at the foot of the page. The first group puts a spy in place of `open` and compares its
 * config; the second lets a real snack open and reads the lift from the CSS variable on the root
 * element. Both wait first, because the snack opens in a promise callback after a dynamic import.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { vi } from 'vitest';
import { NotifyService, SnackOptions } from './notify.service';
import { provideTestEnvironment } from '../testing/test-session';
import { BOTTOM_BAR_CLASS, BOTTOM_BAR_LIFT_VAR } from './bottom-bars';

describe('NotifyService.snack', () => {
  it.each<[string, SnackOptions | undefined, { duration: number; panelClass: string | undefined }]>([
    ['the screens\' configuration by default', undefined, { duration: 3000, panelClass: 'custom-class' }],
    ['a plain snack bar', { panel: false }, { duration: 3000, panelClass: undefined }],
    ['a screen\'s own length', { duration: 8000, panel: false }, { duration: 8000, panelClass: undefined }],
    ['a panel class of its own', { panel: 'warning-class' }, { duration: 3000, panelClass: 'warning-class' }],
  ])('%s', async (_what, options, config) => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    // With no ref returned, `snack` stops right after `open`, so no observer or timer is started.
    const open = vi.spyOn(TestBed.inject(MatSnackBar), 'open').mockReturnValue(undefined as never);
    TestBed.inject(NotifyService).snack('Invalid Session', 'Warning', options);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('Invalid Session', 'Warning', config));
  });
});

describe('NotifyService: a snack and the bars at the foot', () => {
  const lift = () => document.documentElement.style.getPropertyValue(BOTTOM_BAR_LIFT_VAR);

  beforeEach(() => Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 740 }));
  afterEach(() => document.querySelectorAll(`.${BOTTOM_BAR_CLASS}`).forEach((bar) => bar.remove()));

  it('a bar drawn while the snack is shown lifts it before the next frame, not at the next check of the clock', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    TestBed.inject(NotifyService).snack('No further approval required', 'OK', { duration: 5000 });
    await vi.waitFor(() => expect(document.querySelector('.mat-mdc-snack-bar-container')).not.toBeNull());
    // No bar yet: the first measurement gives zero.
    expect(lift()).toBe('0px');
    // Spied on only now, after the snack has started its own 250 ms timer.
    const interval = vi.spyOn(window, 'setInterval');
    const bar = document.createElement('div');
    bar.className = BOTTOM_BAR_CLASS;
    bar.getBoundingClientRect = () => new DOMRect(0, 684, 360, 56);
    // Appending queues the observer's callback as a microtask, which runs before the awaited
    // promise resumes. The bar spans 684 to 740, the full client height, hence 56px.
    document.body.append(bar);
    // Only the change itself has run: no timer, no frame.
    await Promise.resolve();
    expect(lift()).toBe('56px');
    expect(interval).not.toHaveBeenCalled();
  });
});
