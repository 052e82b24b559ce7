import { Provider } from '@angular/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS, MatFormFieldDefaultOptions } from '@angular/material/form-field';

/**
 * One look for every text field and select of the app. Hints and errors take the room they need,
 * so a long one (Hindi, Marathi) pushes the next field down instead of running into it.
 */
export const FORM_FIELD_DEFAULTS: MatFormFieldDefaultOptions = { appearance: 'outline', subscriptSizing: 'dynamic' };

/** The app's field defaults; a screen that needs more passes them here, so the look stays the same. */
export function provideFormFieldDefaults(more: MatFormFieldDefaultOptions = {}): Provider {
  return { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { ...FORM_FIELD_DEFAULTS, ...more } };
}
