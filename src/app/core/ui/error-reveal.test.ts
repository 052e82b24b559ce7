import { REVEALS_ERRORS_ATTR, revealFirstError, watchRefusedSubmits } from './error-reveal';

// jsdom lays nothing out: every element counts as drawn unless marked hidden here.
const HIDDEN = 'data-test-hidden';

/**
 * Replaces the whole body, so the form of an earlier test cannot supply a message or hold the
 * focus.
 */
function form(html: string): HTMLFormElement {
  const f = document.createElement('form');
  f.innerHTML = html;
  document.body.replaceChildren(f);
  return f;
}

describe('revealing the first message of a refused form', () => {
  let scrolled: Element[];
  beforeEach(() => {
    scrolled = [];
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      // An element inside a hidden one has no boxes either, as in a browser.
      return (this.closest(`[${HIDDEN}]`) ? [] : [new DOMRect(0, 0, 10, 10)]) as unknown as DOMRectList;
    });
    // Assigned directly because jsdom has no such method to spy on; it records the targets in
    // order.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
  });
  afterEach(() => vi.restoreAllMocks());

  // The last two columns are the id of the message to scroll to and the id of the control to
  // focus.
  it.each([
    [
      'the first field with a shown error',
      `<mat-form-field><input id="a" /></mat-form-field>
       <mat-form-field><input id="b" class="ng-invalid" /><mat-error id="m">Enter Cost</mat-error></mat-form-field>
       <mat-form-field><input id="c" class="ng-invalid" /><mat-error>Enter Date</mat-error></mat-form-field>`,
      'm',
      'b',
    ],
    [
      'an empty or hidden message is passed over',
      `<mat-form-field><input id="a" /><mat-error></mat-error></mat-form-field>
       <mat-form-field ${HIDDEN}><input id="b" /><mat-error>Hidden</mat-error></mat-form-field>
       <mat-form-field><input id="c" /><mat-error id="m">Enter Date</mat-error></mat-form-field>`,
      'm',
      'c',
    ],
    [
      'a message outside a field goes with the first invalid control',
      `<mat-radio-group><input id="r" type="radio" /></mat-radio-group>
       <mat-select id="s" class="ng-invalid" tabindex="0"></mat-select>
       <p class="error" id="m">Please choose an Next Approval</p>`,
      'm',
      's',
    ],
  ])('%s', (_name, html, message, field) => {
    const f = form(html);
    expect(revealFirstError(f)).toBe(true);
    expect(scrolled.map((e) => e.id)).toEqual([message]);
    expect(document.activeElement?.id).toBe(field);
  });

  it('does nothing where no message shows', () => {
    // The control is invalid but has no message, which is not enough to move the focus or scroll.
    const f = form('<mat-form-field><input id="a" class="ng-invalid" /></mat-form-field>');
    expect(revealFirstError(f)).toBe(false);
    expect(scrolled).toEqual([]);
    expect(document.activeElement).toBe(document.body);
  });

  it('follows every submit and every marked button until released', async () => {
    const f = form(`<mat-form-field><input id="a" /><mat-error id="m">Enter Cost</mat-error></mat-form-field>
      <button type="button" ${REVEALS_ERRORS_ATTR}><span id="inner">Add Note</span></button>`);
    const release = watchRefusedSubmits(document);
    // Waits for a frame and then two timeouts in a row, so that work the watcher puts off until
    // after the drawing is done before the test looks.
    const drawn = () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => setTimeout(done))));
    f.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await drawn();
    expect(scrolled.map((e) => e.id)).toEqual(['m']);
    // The click lands on the span inside the marked button, so the watcher has to find the button
    // from a descendant.
    document.getElementById('inner')!.click();
    await drawn();
    expect(scrolled).toHaveLength(2);
    release();
    f.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await drawn();
    // Still two after a third submit: the released watcher no longer reacts.
    expect(scrolled).toHaveLength(2);
  });
});
