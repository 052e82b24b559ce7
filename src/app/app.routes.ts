import { Routes } from '@angular/router';

/** Every screen is a lazy route at the root; paths are case-sensitive and carry no parameters. */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'app-load', pathMatch: 'full' },
  { path: 'login', loadComponent: () => import('./core/login/login').then((m) => m.LoginScreen) },
  { path: 'home', loadComponent: () => import('./shell/home/home').then((m) => m.HomeScreen) },
  { path: 'pendingapproval', loadComponent: () => import('./shell/pending-approval-home/pending-approval-home').then((m) => m.PendingApprovalHomeScreen) },
  { path: 'chart', loadComponent: () => import('./shell/personal-claims-chart/personal-claims-chart').then((m) => m.PersonalClaimsChartView) },
  { path: 'ChartPendingApproval', loadComponent: () => import('./shell/pending-approval-chart/pending-approval-chart').then((m) => m.PendingApprovalChartView) },
  { path: 'Notes', loadComponent: () => import('./claims/notes/notes').then((m) => m.NotesScreen) },
  { path: 'NotesList', loadComponent: () => import('./claims/notes-list/notes-list').then((m) => m.NotesListScreen) },
  { path: 'Logout', loadComponent: () => import('./shell/logout/logout').then((m) => m.LogoutScreen) },
  { path: 'progress-status', loadComponent: () => import('./approvals/inbox/progress-status/progress-status').then((m) => m.ProgressStatusView) },
  { path: 'VersionDownload', loadComponent: () => import('./core/system/version-download/version-download').then((m) => m.VersionDownloadScreen) },
  { path: 'approver-claims', loadComponent: () => import('./shell/claims-by-status/claims-by-status').then((m) => m.ClaimsByStatusScreen) },
  { path: 'ManagerModeDashboard', loadComponent: () => import('./shell/manager-dashboard/manager-dashboard').then((m) => m.ManagerDashboardScreen) },
  { path: 'ManagerPastClaims', loadComponent: () => import('./shell/manager-past-claims/manager-past-claims').then((m) => m.ManagerPastClaimsScreen) },
  { path: 'ClaimDocumentList', loadComponent: () => import('./approvals/inbox/claim-document-list/claim-document-list').then((m) => m.ClaimDocumentListScreen) },
  { path: 'blocked-application', loadComponent: () => import('./core/system/blocked-application/blocked-application').then((m) => m.BlockedApplicationScreen) },
  { path: 'app-load', loadComponent: () => import('./core/splash/app-load/app-load').then((m) => m.AppLoadScreen) },
  { path: 'Travel-Summary', loadComponent: () => import('./claims/travel-summary/travel-summary').then((m) => m.TravelSummaryScreen) },
  { path: 'Upload-Document-Controller', loadComponent: () => import('./claims/upload-document/upload-document').then((m) => m.UploadDocumentDialog) },
  { path: 'Select-Role', loadComponent: () => import('./travel/entry/select-role/select-role').then((m) => m.SelectRoleScreen) },
  { path: 'Basic-Details', loadComponent: () => import('./travel/entry/basic-details/basic-details').then((m) => m.BasicDetailsScreen) },
  { path: 'set-itenarary', loadComponent: () => import('./travel/entry/set-itenarary/set-itenarary').then((m) => m.SetItenararyScreen) },
  { path: 'Reconnect', loadComponent: () => import('./core/system/reconnect/reconnect').then((m) => m.ReconnectScreen) },
];
