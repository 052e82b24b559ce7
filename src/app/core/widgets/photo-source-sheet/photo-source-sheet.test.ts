/*
 * Opens the photo source sheet through a real MatBottomSheet and reads its rows from the document,
 * since the overlay is rendered outside the opening component. The tests share openWith, which
 * returns the pending result beside the rows, so a test can first tap a row or the backdrop and
 * then await the outcome.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { firstValueFrom } from 'rxjs';
import { provideTestEnvironment } from '../../testing/test-session';
import { openPhotoSourceSheet } from './photo-source-sheet';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Opener {}

describe('PhotoSourceSheet', () => {
  let sheet: MatBottomSheet;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    TestBed.createComponent(Opener);
    sheet = TestBed.inject(MatBottomSheet);
  });

  // The first test leaves its sheet open; without this its rows could still match the next test's
  // document-wide query.
  afterEach(() => sheet.dismiss());

  async function openWith(names: string[]) {
    // Handed back inside an object, because an async function returning this promise directly
    // would wait for a dismissal that comes only after the rows are tapped.
    const result = firstValueFrom(openPhotoSourceSheet(sheet, names));
    await TestBed.inject(ApplicationRef).whenStable();
    const rows = Array.from(document.querySelectorAll<HTMLAnchorElement>('app-bottomsheet .pss-row'));
    return { result, rows };
  }

  it('lists the names in order, with the camera and gallery icons and none for another text', async () => {
    const { rows } = await openWith(['Camera', 'Photos Gallery', 'Files']);
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Camera', 'Photos Gallery', 'Files']);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/Images/ic_camera.png',
      'assets/Images/ic_photosgallery.png',
      null,
    ]);
    expect(rows[0].querySelector('img')?.getAttribute('srcset')).toContain('assets/Images/ic_camera_2x.png');
    expect(document.querySelector('.photo-source-panel')).not.toBeNull();
  });

  it('a tap on a row gives its text and does not follow the link', async () => {
    const { result, rows } = await openWith(['Camera', 'Photos Gallery']);
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    rows[1].dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(await result).toBe('Photos Gallery');
  });

  it('a tap outside gives nothing', async () => {
    const { result } = await openWith(['Camera', 'Photos Gallery']);
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    expect(await result).toBeUndefined();
  });
});
