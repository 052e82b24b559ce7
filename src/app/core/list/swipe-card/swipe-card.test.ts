import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { SlideSignal, SlideState, SwipeCard, animateMe, slideState } from './swipe-card';

describe('animateMe', () => {
  it.each<[SlideState | undefined, 'left' | 'right', boolean, SlideState | undefined]>([
    [undefined, 'left', true, 'large'],
    ['small', 'left', true, 'large'],
    ['large', 'left', true, 'large'],
    ['large', 'right', true, 'small'],
    [undefined, 'right', true, undefined],
    ['small', 'right', true, 'small'],
    [undefined, 'left', false, undefined],
    ['large', 'right', false, 'large'],
  ])('%j swiped %s (movable %s) becomes %j', (from, direction, movable, to) => {
    const state = slideState(from);
    animateMe(state, direction, movable);
    expect(state()).toBe(to);
  });
});

@Component({
  imports: [SwipeCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-swipe-card [state]="state" [movable]="movable()" [hasAction]="hasAction()" actionLabel="Delete" (action)="tapped = tapped + 1">
    <p class="face" (click)="faceTaps = faceTaps + 1">Card</p>
  </app-swipe-card>`,
})
class Host {
  state: SlideSignal = slideState();
  readonly movable = signal(true);
  readonly hasAction = signal(true);
  tapped = 0;
  faceTaps = 0;
}

describe('SwipeCard', () => {
  function make() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const swipe = (dx: number) => {
      const card = el.querySelector('app-swipe-card')!;
      card.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 40 }));
      card.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 200 + dx, clientY: 42 }));
      el.querySelector<HTMLElement>('.face')!.click();
      fixture.detectChanges();
    };
    const body = () => el.querySelector<HTMLElement>('.swipe-body')!;
    return { fixture, el, swipe, body, host: fixture.componentInstance };
  }

  it('slides open on a left swipe and back on a right one; the swipe is no tap on the face', () => {
    const { swipe, body, host, el } = make();
    expect(body().dataset['state']).toBeUndefined();
    swipe(-120);
    expect(body().dataset['state']).toBe('large');
    expect(body().classList).toContain('large');
    expect(el.querySelector<HTMLButtonElement>('.delete-action')!.tabIndex).toBe(0);
    swipe(120);
    expect(body().dataset['state']).toBe('small');
    expect(body().classList).not.toContain('large');
    expect(host.faceTaps).toBe(0);
  });

  it('a card that may not move stays closed; one without an action shows none', () => {
    const { swipe, body, host, fixture, el } = make();
    host.movable.set(false);
    fixture.detectChanges();
    swipe(-120);
    expect(body().dataset['state']).toBeUndefined();
    host.movable.set(true);
    host.hasAction.set(false);
    fixture.detectChanges();
    swipe(-120);
    expect(body().dataset['state']).toBe('large');
    expect(el.querySelector('.delete-action')).toBeNull();
  });

  it('the action is out of reach while closed and tells the list when tapped', () => {
    const { swipe, host, el } = make();
    const action = () => el.querySelector<HTMLButtonElement>('.delete-action')!;
    expect(action().tabIndex).toBe(-1);
    expect(action().getAttribute('aria-hidden')).toBe('true');
    swipe(-120);
    action().click();
    expect(host.tapped).toBe(1);
    expect(action().textContent).toContain('Delete');
  });
});
