import { Routes } from '@angular/router';

/** Every screen is a lazy route at the root; paths are case-sensitive and carry no parameters. */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'app-load', pathMatch: 'full' },
  { path: 'login', loadComponent: () => import('./core/login/login').then((m) => m.LoginScreen) },
  { path: 'app-load', loadComponent: () => import('./core/splash/app-load/app-load').then((m) => m.AppLoadScreen) },
];
