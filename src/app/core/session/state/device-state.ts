import { YesNo } from './flag-types';

/** Network flag, display language and data folder; these outlive a logout. */
export class DeviceState {
  /** Empty until the first network event, which counts as online. */
  isOffline: YesNo | '' = '';
  strTrLang: string | null | undefined = undefined;
  folderPath: string | null | undefined = undefined;
  _DevicePlateForm: string | null = null;

  reset(): void {
    this._DevicePlateForm = null;
  }
}
