import { Provider } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS } from '@angular/material/form-field';

/**
 * Providers of an estimate form: the date pickers' own text form, labels that carry their own "*",
 * and room under a field for a message of two lines.
 */
export const ESTIMATE_FORM_PROVIDERS: Provider[] = [
  provideNativeDateAdapter(),
  { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { hideRequiredMarker: true, subscriptSizing: 'dynamic' } },
];
