import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootView } from './app/core/frame/app-root/app-root';
import { loadSettings } from './app/core/settings/app-settings';

loadSettings()
  .then(() => bootstrapApplication(AppRootView, appConfig))
  .catch((err) => console.error(err));
