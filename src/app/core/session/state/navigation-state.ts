/*
 * Holds the app mode and the short codes that screens leave for one another. It only stores them;
 * reset returns the fields it names to their start values, which puts the app in personal mode.
 */
import { AppMode, YesNo } from './flag-types';

/** Mode, footer code and the return codes of shared screens. */
export class NavigationState {
  _Mode: AppMode = 'P';
  FooterMenuSelected: string | null = null;
  _headerCamera = true;
  _Status: string | null = null;
  redirectclaimview: string | null = null;
  redirectActivity: string | null = null;
  IsPastClaims: YesNo | null = null;
  ClaimStatus: string | null = null;

  reset(): void {
    this._Mode = 'P';
    this.FooterMenuSelected = null;
    this._headerCamera = true;
    this.redirectclaimview = null;
    this.IsPastClaims = null;
    this.ClaimStatus = null;
  }
}
