/*
 * Types into the search box through the Material input harness and checks that the host's form
 * control and its keyword handler both receive the text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ListSearch } from './list-search';

@Component({
  imports: [ListSearch],
  template: `<app-list-search [control]="form.controls.SearchInput" placeholder="Search Notes" (keyword)="seen.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * nonNullable gives the control the type FormControl<string>, which the box's input requires;
   * without it the value could also be null.
   */
  readonly form = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  readonly seen: string[] = [];
}

describe('ListSearch', () => {
  it('writes the screen\'s control and hands over the text on every key release', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    const box = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatInputHarness);
    expect(await box.getPlaceholder()).toBe('Search Notes');
    // The harness sends the text key by key, so three letters give three key releases and the
    // growing texts "h", "ho" and "hot", while the control ends with the last.
    await box.setValue('hot');
    expect(fixture.componentInstance.form.controls.SearchInput.value).toBe('hot');
    expect(fixture.componentInstance.seen).toEqual(['h', 'ho', 'hot']);
  });
});
