import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DocIcon } from '../../../core/files/doc-icon/doc-icon';
import { VIEWER_STRIP_ICONS, docIconOf, isPictureType } from '../../../core/files/document-icons';
import { DocumentRow } from '../../../core/protocol/api.service';
import { DocumentViewerEntry, viewerEntry } from '../claim-document-list/viewer-entry';

/** A row that names a document: content and file name as texts. A refusal's first row names none. */
function namesDocument(row: unknown): row is DocumentRow {
  return Array.isArray(row) && typeof row[0] === 'string' && row[0] !== '' && typeof row[1] === 'string' && row[1] !== '';
}

/** The entries of a document list reply that the strip can draw, in reply order. */
export function stripEntries(rows: readonly unknown[]): DocumentViewerEntry[] {
  return rows.filter(namesDocument).map(viewerEntry);
}

/**
 * The entries of the requisition and order line documents, whose content the server gives as JPEG
 * pictures: each drawn as "data:image/jpeg;base64," and its content. A row that names another known
 * kind (a PDF, a sheet) keeps its icon rather than a broken picture.
 */
export function jpegStripEntries(rows: readonly unknown[]): DocumentViewerEntry[] {
  return rows.filter(namesDocument).map((row) => {
    const known = docIconOf(VIEWER_STRIP_ICONS, row[2]);
    return {
      lsFileSrc: `data:image/jpeg;base64,${String(row[0])}`,
      lsFileName: String(row[1]),
      lsFileExtention: known === 'picture' || known === 'generic' ? 'image/jpeg' : String(row[2]),
    };
  });
}

/**
 * A line's attachments as a strip of thumbnails that scrolls sideways: a picture drawn as itself, any
 * other document as the icon of its kind, the file name under each. Draws nothing without documents.
 */
@Component({
  selector: 'app-attachment-strip',
  imports: [DocIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attachment-strip.html',
  styleUrl: './attachment-strip.css',
})
export class AttachmentStrip {
  /** The rows of a `documentRows` reply. */
  readonly rows = input.required<readonly unknown[]>();
  /** Accessible name of the strip. */
  readonly label = input('');
  /** Draw the documents as JPEG pictures, whatever type they name (requisition and order lines). */
  readonly asJpeg = input(false);

  protected readonly entries = computed(() => (this.asJpeg() ? jpegStripEntries(this.rows()) : stripEntries(this.rows())));
  protected readonly isPicture = isPictureType;
  protected readonly iconOf = (type: string) => docIconOf(VIEWER_STRIP_ICONS, type);
}
