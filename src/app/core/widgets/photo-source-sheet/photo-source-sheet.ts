import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheet, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Observable } from 'rxjs';

export interface PhotoSourceSheetData {
  /** Option texts in display order, e.g. "Camera" and "Photos Gallery". */
  names: readonly string[];
}

interface SheetIcon {
  src: string;
  srcset: string;
}

const ICONS: Readonly<Record<string, SheetIcon>> = {
  Camera: iconOf('ic_camera'),
  'Photos Gallery': iconOf('ic_photosgallery'),
};

function iconOf(name: string): SheetIcon {
  const base = `assets/Images/${name}`;
  return { src: `${base}.png`, srcset: `${base}.png 24w, ${base}_2x.png 48w, ${base}_3x.png 72w` };
}

/** Panel class that rounds the sheet's top corners. */
export const PHOTO_SOURCE_PANEL = 'photo-source-panel';

/** Asks where a document comes from; dismissed with the chosen text, or nothing on a tap outside. */
@Component({
  selector: 'app-bottomsheet',
  templateUrl: './photo-source-sheet.html',
  styleUrl: './photo-source-sheet.css',
  // The panel class styles the sheet container, which lies outside this view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoSourceSheet {
  protected readonly data = inject<PhotoSourceSheetData>(MAT_BOTTOM_SHEET_DATA);
  private readonly sheetRef = inject<MatBottomSheetRef<PhotoSourceSheet, string>>(MatBottomSheetRef);

  protected iconFor(name: string): SheetIcon | undefined {
    return Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  }

  onClick(event: Event, name: string): void {
    event.preventDefault();
    this.sheetRef.dismiss(name);
  }
}

/** Opens the sheet; emits the chosen text, or undefined when it was dismissed without a choice. */
export function openPhotoSourceSheet(sheet: MatBottomSheet, names: readonly string[]): Observable<string | undefined> {
  return sheet
    .open<PhotoSourceSheet, PhotoSourceSheetData, string>(PhotoSourceSheet, {
      data: { names },
      // The sheet has no title; what it offers names it.
      ariaLabel: names.join(', '),
      panelClass: PHOTO_SOURCE_PANEL,
    })
    .afterDismissed();
}
