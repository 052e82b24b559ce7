import { Provider } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { provideFormFieldDefaults } from '../../core/ui/form-field-defaults';

/**
 * Providers of an estimate form: the date pickers' own text form, labels that carry their own "*",
 * and room under a field for a message of two lines.
 */
export const ESTIMATE_FORM_PROVIDERS: Provider[] = [
  provideNativeDateAdapter(),
  provideFormFieldDefaults({ hideRequiredMarker: true }),
];
