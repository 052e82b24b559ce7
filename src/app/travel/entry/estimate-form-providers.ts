import { Provider } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { provideFormFieldDefaults } from '../../core/ui/form-field-defaults';
import { CostFieldsView } from '../lines/cost-block/cost-fields';
import { TravelStepHeader } from './step-header/step-header';

/**
 * Providers of an estimate form: the date pickers' own text form, labels that carry their own "*",
 * and room under a field for a message of two lines.
 */
export const ESTIMATE_FORM_PROVIDERS: Provider[] = [
  provideNativeDateAdapter(),
  provideFormFieldDefaults({ hideRequiredMarker: true }),
];

/** What every estimate form's template uses: its header, the form fields, Done and the cost block's fields. */
export const ESTIMATE_FORM_IMPORTS = [TravelStepHeader, ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, CostFieldsView] as const;
