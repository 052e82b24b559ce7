import { ComponentHarness, TestElement } from '@angular/cdk/testing';

/** The element's text as written; null where there is no element. */
async function rawText(found: TestElement | null): Promise<string | null> {
  return found === null ? null : ((await found.getProperty<string | null>('textContent')) ?? '');
}

/** One thumbnail of the strip: a picture, or a file icon with its name. */
export class DocumentThumbHarness extends ComponentHarness {
  static hostSelector = 'button.thumb';

  private readonly picture = this.locatorForOptional('img');

  /** 'picture', or the file's name under its icon. */
  async getDescription(): Promise<string> {
    if ((await this.picture()) !== null) return 'picture';
    return ((await rawText(await this.locatorForOptional('.thumb-name')())) ?? '').trim();
  }

  /** The word written on the file icon (PDF, XLS ...); null where the icon bears none. */
  async getIconText(): Promise<string | null> {
    return rawText(await this.locatorForOptional('svg text')());
  }

  async tap(): Promise<void> {
    return (await this.host()).click();
  }
}

/** The attachment viewer: the selected document above, the strip of every document below. */
export class ClaimDocumentListHarness extends ComponentHarness {
  static hostSelector = 'app-document-list';

  readonly getThumbs = this.locatorForAll(DocumentThumbHarness);
  private readonly picture = this.locatorForOptional('.preview img.picture');
  private readonly icon = this.locatorForOptional('.preview app-doc-icon');
  private readonly downloadIcon = this.locatorFor('.download-icon');

  async getPreviewName(): Promise<string | null> {
    return rawText(await this.locatorForOptional('.preview .name')());
  }

  /** The shown picture's address; null where a file icon or nothing is shown. */
  async getPreviewPicture(): Promise<string | null> {
    return (await this.picture())?.getAttribute('src') ?? null;
  }

  async hasPreviewIcon(): Promise<boolean> {
    return (await this.icon()) !== null;
  }

  async getPreviewIconText(): Promise<string | null> {
    return rawText(await this.locatorForOptional('.preview app-doc-icon svg text')());
  }

  async getDownloadLabel(): Promise<string | null> {
    return (await rawText(await this.locatorForOptional('.preview .download')()))?.trim() ?? null;
  }

  /** The download icon beside a picture's name. */
  async downloadPicture(): Promise<void> {
    return (await this.downloadIcon()).click();
  }
}
