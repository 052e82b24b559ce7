/*
 * Pins the route table to a hand-kept copy, so that a changed path, order or screen class shows up
 * as a failing test. The first test follows the lazy parent the way the router would and resolves
 * its shared provider, the second checks the redirect, and the third runs each screen's loader and
 * compares the class it yields with TABLE. TABLE may hold rows that have no route, but a route
 * without a row fails. The third test relies on the second's rule that the redirect stands first.
 */
import { EnvironmentInjector, Type, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS } from '@angular/material/form-field';
import { AppRoutes, ScreenRoutes } from './app.routes';
import { FORM_FIELD_DEFAULTS } from './core/ui/form-field-defaults';

/** The whole route table after the redirect, in its order: path, then the screen it opens. */
const TABLE: readonly (readonly [string, string])[] = [
  ['login', 'LoginScreen'],
  ['home', 'HomeScreen'],
  ['pendingapproval', 'PendingApprovalHomeScreen'],
  ['chart', 'PersonalClaimsChartView'],
  ['ChartPendingApproval', 'PendingApprovalChartView'],
  ['Notes', 'NotesScreen'],
  ['NotesList', 'NotesListScreen'],
  ['Logout', 'LogoutScreen'],
  ['Approvals', 'ApprovalsScreen'],
  ['exp-line-details', 'ExpenseLineDetailsScreen'],
  ['advances', 'AdvancesScreen'],
  ['PastClaims', 'PastClaimsScreen'],
  ['ExpenseLines', 'ExpenseLinesScreen'],
  ['progress-status', 'ProgressStatusView'],
  ['claim-overview', 'ClaimOverviewScreen'],
  ['view-Claim', 'ViewClaimScreen'],
  ['Advance-overview', 'AdvanceOverviewScreen'],
  ['advance-requested-details', 'AdvanceRequestedDetailsScreen'],
  ['VersionDownload', 'VersionDownloadScreen'],
  ['approver-claims', 'ClaimsByStatusScreen'],
  ['CancelClaim', 'CancelClaimScreen'],
  ['ViewCancelClaim', 'ViewCancelClaimScreen'],
  ['ManagerModeDashboard', 'ManagerDashboardScreen'],
  ['ManagerPastClaims', 'ManagerPastClaimsScreen'],
  ['PeriodicLogOverview', 'PeriodicLogOverviewScreen'],
  ['PeriodicClaimLine', 'PeriodicClaimLineScreen'],
  ['PeriodicClaimLineDetails', 'PeriodicClaimLineDetailsScreen'],
  ['ClaimDocumentList', 'ClaimDocumentListScreen'],
  ['UtilityLogOverview', 'UtilityLogOverviewScreen'],
  ['Travel-overview', 'TravelOverviewScreen'],
  ['TravelLines', 'TravelLinesScreen'],
  ['TravelReqLines', 'TravelLinesScreen'],
  ['TravelLineDetails', 'TravelLineDetailsScreen'],
  ['Travel-req-overview', 'TravelOverviewScreen'],
  ['blocked-application', 'BlockedApplicationScreen'],
  ['purchase-requisition-overview', 'PurchaseOverviewScreen'],
  ['requisition-lines', 'RequisitionLinesScreen'],
  ['requisition-lines-details', 'RequisitionLineDetailsScreen'],
  ['Past-Requisition', 'PastPurchaseScreen'],
  ['view-requisition', 'PurchaseViewScreen'],
  ['purchase-order-overview', 'PurchaseOverviewScreen'],
  ['purchase-order-lines', 'PurchaseOrderLinesScreen'],
  ['purchas-order-line-details', 'PurchaseOrderLineDetailsScreen'],
  ['past-purchaseorder', 'PastPurchaseScreen'],
  ['view-purchaseorder', 'PurchaseViewScreen'],
  ['app-load', 'AppLoadScreen'],
  ['posting-overview', 'PostingOverviewScreen'],
  ['PostingLines', 'PostingLinesScreen'],
  ['PostingLineDetails', 'PostingLineDetailsScreen'],
  ['Travel-Summary', 'TravelSummaryScreen'],
  ['Upload-Document-Controller', 'UploadDocumentDialog'],
  ['travel-summary-list', 'TravelSummaryListScreen'],
  ['Select-Role', 'SelectRoleScreen'],
  ['Basic-Details', 'BasicDetailsScreen'],
  ['set-itenarary', 'SetItenararyScreen'],
  ['Travel-OverviewEstimates', 'TravelCostEstimatesScreen'],
  ['Add-Visa', 'AddVisaScreen'],
  ['Add-Insurance', 'AddInsuranceScreen'],
  ['Add-Estimates', 'AddEstimatesScreen'],
  ['Add-Travel-Estimates', 'AddTravelEstimateScreen'],
  ['Add-Stay', 'AddLodgingStayScreen'],
  ['Add-Incidental', 'AddIncidentalCostScreen'],
  ['Submissions', 'SubmissionsScreen'],
  ['Modiy-OverviewEstimates', 'ModifyTravelEstimatesScreen'],
  ['Modiy-visa', 'ModifyVisaDetailScreen'],
  ['Modify-Insurance', 'ModifyInsuranceDetailsScreen'],
  ['claim-overview-line-appr', 'LineLevelClaimOverviewScreen'],
  ['Req-Advance', 'RequestAdvanceScreen'],
  ['ModifyReq-Advance', 'ModifyRequestAdvanceScreen'],
  ['past-travel-requisition', 'PastTravelRequisitionScreen'],
  ['view-travel-requisition', 'TravelOverviewScreen'],
  ['Reconnect', 'ReconnectScreen'],
];

describe('AppRoutes', () => {
  it('puts every screen under one lazy parent without a path, whose injector holds the field look', async () => {
    expect(AppRoutes).toHaveLength(1);
    const [root] = AppRoutes;
    // An empty path with no pathMatch is a prefix match that uses up no segment, so the parent
    // lets every URL through to the routes below it. The undefined children show that the table is
    // reached through the loader alone.
    expect([root.path, root.pathMatch, root.component, root.children]).toEqual(['', undefined, undefined, undefined]);
    const loaded = (await root.loadChildren!()) as Route[];
    expect(loaded).toHaveLength(1);
    const [parent] = loaded;
    expect([parent.path, parent.component, parent.children]).toEqual(['', undefined, ScreenRoutes]);
    // Resolving the token through a real injector checks what a screen would be given, whatever
    // shape the providers array has. The TestBed injector is the parent, so the lookup could also
    // fall back to it.
    const injector = createEnvironmentInjector(parent.providers!, TestBed.inject(EnvironmentInjector));
    expect(injector.get(MAT_FORM_FIELD_DEFAULT_OPTIONS)).toEqual(FORM_FIELD_DEFAULTS);
  });

  it('sends the empty path to the splash, matching the whole path', () => {
    // An empty prefix matches any URL, so 'full' limits the redirect to the bare address.
    expect(ScreenRoutes[0]).toEqual({ path: '', redirectTo: 'app-load', pathMatch: 'full' });
  });

  // Loads every screen's code: slow on a busy machine.
  it('holds each screen it has once, at its place in the table, under its exact path', async () => {
    // Drops the redirect, which has no loadComponent to call.
    const screens = ScreenRoutes.slice(1);
    const paths = TABLE.map(([path]) => path);
    // Unknown paths are listed by name here; further down they would appear only as index -1.
    expect(screens.map((r) => r.path).filter((p) => !paths.includes(p ?? ''))).toEqual([]);
    const places = screens.map((r) => paths.indexOf(r.path ?? ''));
    // The Set removes repeats and the sort restores table order, so places must be strictly
    // rising. [0, 2, 5] passes, [0, 2, 1] fails on order and [0, 1, 1] fails on length. Gaps are
    // allowed. The comparator is needed because the default sort compares as text and puts 10
    // before 2.
    expect(places).toEqual([...new Set(places)].sort((a, b) => a - b));

    const opened: string[] = [];
    for (const route of screens) {
      const loaded = (await route.loadComponent!()) as Type<unknown> | { default: Type<unknown> };
      // A loader may resolve to the class itself or to a module with a default export, and the
      // router accepts both.
      const name = ('default' in loaded ? loaded.default : loaded).name;
      // The test build may put a "_" before a class name.
      opened.push(`${route.path} ${name.replace(/^_/, '')}`);
    }
    // Each index leads back to its own row, so a path that opens another row's screen fails with
    // both names in the message.
    expect(opened).toEqual(places.map((i) => `${TABLE[i][0]} ${TABLE[i][1]}`));
  }, 30_000);
});
