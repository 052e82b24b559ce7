import { inject, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { localTodayDate } from '../../core/format/local-date';
import { TranslationService } from '../../core/i18n/translation.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { ShellNav } from '../../core/navigation/shell-nav';
import { AfterNextErrorMatcher } from './field-errors';
import { injectTravelGroups } from '../state/travel-groups';

/**
 * What frames every travel estimate editor (visa, insurance, advance, the trip's lines; new and
 * submitted requisitions alike): the language, errors shown after the first Done, the way back.
 * Made in a screen's field initialiser, so it injects in the screen's context.
 */
export class EditorFrame {
  readonly serv = inject(SessionService);
  readonly travel = injectTravelGroups();
  readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  readonly i18n = inject(TranslationService);

  readonly minDate = localTodayDate();
  readonly submitted = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  /** `backRoute`: the screen that Done and Back return to. */
  constructor(private readonly backRoute: string) {
    watchNetwork();
  }

  /** Takes up the device's language; the lookup the labels are built with. */
  translator(): (key: string) => string {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    return (key) => this.i18n.instant(key);
  }

  /** Done: refused offline; every field shows its error; unless `refused`, `keep` and back. */
  submit(form: AbstractControl, refused: () => boolean, keep: () => void): void {
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    form.markAllAsTouched();
    if (refused()) return;
    keep();
    this.leave();
  }

  leave(): void {
    this.shellNav.go(this.backRoute);
  }
}
