import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, withNavigationErrorHandler } from '@angular/router';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { AppRoutes } from './app.routes';
import { apiInterceptor } from './core/protocol/api.interceptor';
import { provideTranslations } from './core/i18n/translation.service';
import type { TranslationDictionaries } from './core/i18n/translation-dictionaries';
import { providePhoneBridge } from './core/platform/provide-phone-bridge';
import { PhoneBridge } from './core/platform/phone-bridge';
import { provideTouchGestures } from './core/gestures/touch-gesture-config';
import { provideTravelState } from './travel/state/provide-travel-state';
import { provideApprovalState } from './approvals/state/provide-approval-state';

/** The app's providers; the dictionaries and the phone bridge are loaded before the app starts. */
export const appConfig = (translations: TranslationDictionaries, bridge: PhoneBridge): ApplicationConfig => ({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // A path that is not in the table leaves the current screen in place.
    provideRouter(AppRoutes, withNavigationErrorHandler(() => undefined)),
    provideHttpClient(withInterceptors([apiInterceptor])),
    provideTranslations(translations),
    providePhoneBridge(bridge),
    provideTouchGestures(),
    provideTravelState(),
    provideApprovalState(),
  ],
});
