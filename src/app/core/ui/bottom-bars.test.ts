/*
 * Checks how far the bars lift the snack bar, using elements with made-up positions on a screen
 * 740 px high.
 */
import { BOTTOM_BAR_CLASS, bottomBarLift } from './bottom-bars';

/** An element drawn at the given top and bottom (px from the top of a 740 px screen). */
function drawn(tag: string, top: number, bottom: number, className = ''): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  // jsdom lays nothing out, so the box is supplied here; DOMRect takes a height, hence bottom
  // minus top.
  el.getBoundingClientRect = () => new DOMRect(0, top, 360, bottom - top);
  return el;
}

describe('bottomBarLift', () => {
  beforeEach(() => {
    document.body.replaceChildren();
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 740 });
  });

  it.each([
    ['no bar', [], 0],
    ['the bottom menu on the foot', [[676, 740]], 64],
    ['a sticky Submit still scrolling with the page', [[500, 560]], 0],
    ['a Submit in the page just above the foot, where the snack lies', [[660, 720]], 80],
    ['a bar not drawn', [[740, 740]], 0],
    ['the menu and a totals bar over it: the higher one counts', [[676, 740], [600, 740]], 140],
  ] as const)('%s', (_name, bars, lift) => {
    for (const [top, bottom] of bars) document.body.append(drawn('nav', top, bottom, BOTTOM_BAR_CLASS));
    // With a reach of 80 the limit is 660: a bar ending at 720 counts and lifts by 740 - 660 = 80,
    // one ending at 560 does not.
    expect(bottomBarLift(document, 80)).toBe(lift);
  });

  it('counts a button that rises above its bar (the menu\'s round Add)', () => {
    const bar = drawn('nav', 676, 740, BOTTOM_BAR_CLASS);
    bar.append(drawn('button', 666, 722));
    document.body.append(bar);
    // The button's top wins over the bar's 676: 740 - 666 = 74.
    expect(bottomBarLift(document)).toBe(74);
  });
});
