import { Routes } from '@angular/router';
import { provideFormFieldDefaults } from './form-field-defaults';

/** The screens under one parent whose injector holds what every screen and its dialogs share. */
export function withScreenProviders(screens: Routes): Routes {
  return [{ path: '', providers: [provideFormFieldDefaults()], children: screens }];
}
