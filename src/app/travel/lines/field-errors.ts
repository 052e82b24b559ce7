import { AbstractControl, FormControl, FormGroupDirective, NgForm, ValidationErrors, ValidatorFn } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

/**
 * When a field of the travel steps shows as wrong: a missing value only once the form's Next was
 * pressed, a broken pattern or a text too long as soon as the field was touched.
 */
export class AfterNextErrorMatcher implements ErrorStateMatcher {
  constructor(private readonly submitted: () => boolean) {}

  isErrorState(control: FormControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    if (!control?.invalid) return false;
    return this.submitted() || (control.touched && !control.hasError('required'));
  }
}

/** Fields whose messages show once touched, Next or not. */
export class TouchedErrorMatcher implements ErrorStateMatcher {
  isErrorState(control: FormControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    return !!control && control.invalid && control.touched;
  }
}

/**
 * Required, and only a row picked from the suggestions counts: a text typed and never picked is
 * as good as empty, because the later steps need the row's code.
 */
export function requiredRow(key: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const v: unknown = control.value;
    return v !== null && typeof v === 'object' && typeof (v as Record<string, unknown>)[key] === 'string' ? null : { required: true };
  };
}
