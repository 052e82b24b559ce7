import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One label and its value in a fact list. */
export interface Fact {
  readonly label: string;
  readonly value: string;
}

/** The label/value list of a line details screen; extra rows may be projected after the facts. */
@Component({
  selector: 'app-fact-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fact-list.html',
  styleUrl: './fact-list.css',
})
export class FactList {
  readonly facts = input.required<readonly Fact[]>();
}
