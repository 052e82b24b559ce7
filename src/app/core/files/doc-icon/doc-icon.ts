/*
 * Draws a document kind as an inline SVG page. The `kind` input selects a colour and tag from a
 * fixed table through the computed `look`, which the template reads, so the icon is redrawn when
 * its input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DocIconKind } from '../document-icons';

/**
 * An empty `tag` makes the template draw three text lines instead of letters.
 */
interface IconLook {
  colour: string;
  tag: string;
}

/**
 * Leaving out only 'picture' makes the compiler demand an entry here for each kind added to
 * `DocIconKind`.
 */
const LOOKS: Readonly<Record<Exclude<DocIconKind, 'picture'>, IconLook>> = {
  word: { colour: '#2b579a', tag: 'DOC' },
  pdf: { colour: '#c62828', tag: 'PDF' },
  sheet: { colour: '#1e7145', tag: 'XLS' },
  text: { colour: '#455a64', tag: 'TXT' },
  archive: { colour: '#8d5a00', tag: 'ZIP' },
  generic: { colour: '#757575', tag: '' },
};

/** A file-type icon: a folded page in the kind's colour with its short tag. Decorative: the name stands beside it. */
@Component({
  selector: 'app-doc-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 48 48" [attr.width]="size()" [attr.height]="size()" aria-hidden="true" focusable="false">
      <path d="M10 3h20l10 10v32H10z" [attr.fill]="look().colour" />
      <path d="M30 3v10h10z" fill="#ffffff" fill-opacity="0.45" />
      @if (look().tag) {
        <text x="25" y="35" text-anchor="middle" font-size="10" font-weight="700" fill="#ffffff">{{ look().tag }}</text>
      } @else {
        <path d="M16 22h18M16 28h18M16 34h12" stroke="#ffffff" stroke-width="2.5" />
      }
    </svg>
  `,
  styles: ':host { display: inline-flex; line-height: 0; }',
})
export class DocIcon {
  readonly kind = input.required<DocIconKind>();
  /**
   * Sets width and height alike; 48 matches the view box, one unit to a pixel.
   */
  readonly size = input(48);
  /**
   * A picture has no entry in the table, so it is drawn as the generic page.
   */
  protected readonly look = computed(() => LOOKS[this.kind() === 'picture' ? 'generic' : (this.kind() as keyof typeof LOOKS)]);
}
