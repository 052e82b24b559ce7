/*
 * Hosts the field in a small component and checks the counter, the message and the screen-reader
 * link together. Each row of the table sets a value and the submitted flag, renders once, and
 * reads the result from the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideTestEnvironment } from '../../../core/testing/test-session';
import { LineTextField, lineTextValidators } from './line-text-field';

/**
 * Leaves the required input at its default of true, in step with the required validator on the
 * control.
 */
@Component({
  imports: [LineTextField],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-line-text-field [control]="control" label="JUSTIFICATION" fieldId="TravelDeskDes" [submitted]="submitted()" />`,
})
class Host {
  readonly control = new FormControl('', { nonNullable: true, validators: lineTextValidators(true) });
  readonly submitted = signal(false);
}

describe('LineTextField', () => {
  // The last column is 255 minus the text's length: "Airport taxi" has 12 characters and leaves
  // 243, "Taxi | fare" has 11 and leaves 244.
  it.each([
    ['a valid text', 'Airport taxi', false, '', 243],
    ['a "|" the records refuse', 'Taxi | fare', false, 'Description is not valid', 244],
    ['a missing text after Done', '', true, 'JUSTIFICATION', 255],
  ])('shows the characters left beside its message: %s', async (_, value, submitted, message, left) => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.control.setValue(value);
    // An untouched control would hold back its error, as nobody has typed or left the field here.
    host.control.markAsTouched();
    host.submitted.set(submitted);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const remaining = [...el.querySelectorAll('.remaining')].map((n) => n.textContent!.trim());
    expect(remaining).toEqual([`Remaining Characters for Description ${left}`]);
    expect(el.querySelector('mat-error')?.textContent?.trim() ?? '').toBe(message);
    expect(el.querySelector('textarea')!.getAttribute('aria-describedby')).toContain('TravelDeskDes-remaining');
  });
});
