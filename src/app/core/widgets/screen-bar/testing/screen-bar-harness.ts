import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface ScreenBarHarnessFilters extends BaseHarnessFilters {
  readonly title?: string | RegExp;
}

/** Reads and works a screen's top bar as a user would: its title and its back or close button. */
export class ScreenBarHarness extends ComponentHarness {
  static hostSelector = 'app-screen-bar';

  static with(options: ScreenBarHarnessFilters = {}): HarnessPredicate<ScreenBarHarness> {
    return new HarnessPredicate(ScreenBarHarness, options).addOption('title', options.title, (h, title) =>
      HarnessPredicate.stringMatches(h.getTitle(), title),
    );
  }

  private readonly header = this.locatorFor('header');
  private readonly heading = this.locatorFor('h1, h2');
  private readonly button = this.locatorFor('button.bar-button');

  /** The title exactly as shown, blanks kept, so a stray one is caught. */
  async getTitle(): Promise<string> {
    return (await (await this.heading()).getProperty<string | null>('textContent')) ?? '';
  }

  /** 1 on a screen, 2 in a dialog. */
  async getLevel(): Promise<number> {
    return (await (await this.heading()).getProperty<string>('tagName')) === 'H2' ? 2 : 1;
  }

  /** Whether the title is there for screen readers only. */
  async isTitleHidden(): Promise<boolean> {
    return (await this.heading()).hasClass('cdk-visually-hidden');
  }

  async getTone(): Promise<'light' | 'dark' | 'primary'> {
    const header = await this.header();
    if (await header.hasClass('dark')) return 'dark';
    return (await header.hasClass('primary')) ? 'primary' : 'light';
  }

  /** The button's name for screen readers. */
  async getBackLabel(): Promise<string | null> {
    return (await this.button()).getAttribute('aria-label');
  }

  /** Whether the button closes a dialog rather than goes back. */
  async closes(): Promise<boolean> {
    return (await this.button()).hasClass('close');
  }

  async getButtonId(): Promise<string | null> {
    return (await this.button()).getAttribute('id');
  }

  /** The picture's address, or `glyph` where the bar draws the icon in its own text colour. */
  async getIcon(): Promise<string | null> {
    const img = await this.locatorForOptional('.bar-button img')();
    if (img) return img.getAttribute('src');
    const path = await this.locatorForOptional('.bar-button svg path[fill="currentColor"]')();
    return path ? 'glyph' : null;
  }

  async back(): Promise<void> {
    return (await this.button()).click();
  }
}
