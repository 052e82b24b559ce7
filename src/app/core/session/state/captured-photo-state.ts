/** The last camera picture, handed to the note screen; a logout leaves it. */
export class CapturedPhotoState {
  imageData: string | null | undefined = undefined;
  imageFile: File | null | undefined = undefined;

  reset(): void {
    // Nothing to forget: the note screen empties the picture itself.
  }
}
