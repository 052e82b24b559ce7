/*
 * Starts the Angular app once settings, translations and phone bridge have loaded, passing the
 * last two into its config.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootView } from './app/core/frame/app-root/app-root';
import { loadSettings } from './app/core/settings/app-settings';
import { restrictConnections } from './app/core/settings/connect-policy';
import { showStartFailure } from './app/core/settings/start-failure';
import { loadTranslations } from './app/core/i18n/translation.service';
import { loadPhoneBridge } from './app/core/platform/provide-phone-bridge';

// The loads run side by side; if one rejects, nothing is bootstrapped.
Promise.all([loadSettings(), loadTranslations(), loadPhoneBridge()])
  .then(([settings, translations, bridge]) => {
    restrictConnections(settings.serverBase);
    return bootstrapApplication(AppRootView, appConfig(translations, bridge));
  })
  .catch((err: unknown) => {
    // Reached after a failed load, a throw in the callback above or a rejected bootstrap.
    showStartFailure(err);
    console.error(err);
  });
