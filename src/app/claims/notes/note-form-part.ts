import { Provider, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** A part of the note's form in its own component: its controls bind to the screen's form group. */
export const NOTE_FORM_PART: Provider[] = [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }];
