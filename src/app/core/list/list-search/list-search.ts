import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

/**
 * The search box of the list screens: the screen owns the control (in its named form) and runs its
 * keyword search on every key release.
 */
@Component({
  selector: 'app-list-search',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule],
  templateUrl: './list-search.html',
  styleUrl: './list-search.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearch {
  readonly control = input.required<FormControl<string>>();
  readonly placeholder = input('');
  /** The box's text after each key release. */
  readonly keyword = output<string>();
}
