/** Result of the last date check. */
export class FormCheckState {
  IsDateValid = false;

  reset(): void {
    this.IsDateValid = false;
  }
}
