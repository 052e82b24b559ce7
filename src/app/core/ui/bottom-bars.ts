/** Marks a bar that stays at the foot of the screen (bottom menu, totals, a form's Submit). */
export const BOTTOM_BAR_CLASS = 'app-bottom-bar';

/** The CSS variable that lifts the snack bar above the bars; set on the document's root. */
export const BOTTOM_BAR_LIFT_VAR = '--app-bottom-bar-lift';

/**
 * How far above the screen's foot the bars reach, in px: the highest top edge of any bar that
 * reaches within `reach` px of the foot (the room a snack bar takes there; a sticky bar still
 * scrolling with the page higher up does not count), its buttons included where they rise above it.
 */
export function bottomBarLift(doc: Document, reach = 1): number {
  const foot = doc.documentElement.clientHeight;
  let lift = 0;
  for (const bar of Array.from(doc.getElementsByClassName(BOTTOM_BAR_CLASS))) {
    const box = bar.getBoundingClientRect();
    if (box.height === 0 || box.top >= foot || box.bottom <= foot - reach) continue;
    let top = box.top;
    for (const button of Array.from(bar.querySelectorAll('button'))) {
      const r = button.getBoundingClientRect();
      if (r.height > 0) top = Math.min(top, r.top);
    }
    lift = Math.max(lift, foot - top);
  }
  return Math.ceil(lift);
}
