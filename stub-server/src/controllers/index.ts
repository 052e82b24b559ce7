// Every controller the stub answers for: one line each.
import { apkDownload } from './apk-download.ts';
import { approvalDetailApi } from './approval-detail-api.ts';
import { checkSession } from './check-session.ts';
import { dashboardApi } from './dashboard-api.ts';
import { loginApiLower } from './login-api-lower.ts';
import { loginApi } from './login-api.ts';
import { notesDetailApi } from './notes-detail-api.ts';
import { travelSummaryApi } from './travel-summary-api.ts';
import { travelSubmissionApi } from './travel-submission-api.ts';
import type { Controller } from './types.ts';
import { uploadDocumentApi } from './upload-document-api.ts';

/**
 * Gathers the imported controllers into one read-only array, each listed once. `loginApi` and
 * `loginApiLower` are separate entries whose names, "LoginAPI" and "LoginApi", differ only in
 * case, so a case-insensitive match on the name would confuse the two.
 */
export const CONTROLLERS: readonly Controller[] = [
  loginApi,
  loginApiLower,
  checkSession,
  dashboardApi,
  apkDownload,
  notesDetailApi,
  approvalDetailApi,
  uploadDocumentApi,
  travelSummaryApi,
  travelSubmissionApi,
];
