/** Keys of the past-claims requests. */
export class PastListKeyState {
  _ClaimOverViewFilterUserCode: string | null = null;
  _ClaimUser: string | null = null;
  _VendorCode: string | null = null;
  _ClaimType: string | null = null;

  /**
   * The four keys go back to null together, so after a reset none is left over from an earlier
   * request.
   */
  reset(): void {
    this._ClaimOverViewFilterUserCode = null;
    this._ClaimUser = null;
    this._VendorCode = null;
    this._ClaimType = null;
  }
}
