import { GlobalConstants as G } from '../constants/global-constants';
import { PhotoOptions } from '../platform/phone-bridge';

/** A receipt or document photo: small enough to send over a phone network, still readable. */
export const NOTE_PHOTO_OPTIONS: PhotoOptions = { quality: 30, targetWidth: 1200, targetHeight: 1600, correctOrientation: true };

/** The two names of the photo-source sheet. */
export const CAMERA = 'Camera';
export const PHOTOS_GALLERY = 'Photos Gallery';

/** Files under 5 MB may be attached; one of exactly 5 MB may not. */
export function isWithinUploadLimit(size: number): boolean {
  return size < G.gbl_AllowedFileUploadSize;
}
