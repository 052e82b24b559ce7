import { Provider } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS } from '@angular/material/form-field';

/** Providers of an estimate form: the date pickers' own text form, and labels that carry their own "*". */
export const ESTIMATE_FORM_PROVIDERS: Provider[] = [
  provideNativeDateAdapter(),
  { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { hideRequiredMarker: true } },
];
