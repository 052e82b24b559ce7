import { Provider } from '@angular/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS, MatFormFieldDefaultOptions } from '@angular/material/form-field';

/** One look for every text field and select of the app. */
export const FORM_FIELD_DEFAULTS: MatFormFieldDefaultOptions = { appearance: 'outline' };

/** The app's field defaults; a screen that needs more passes them here, so the look stays the same. */
export function provideFormFieldDefaults(more: MatFormFieldDefaultOptions = {}): Provider {
  return { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { ...FORM_FIELD_DEFAULTS, ...more } };
}
