/*
 * Maps each URL to the screen class it opens and delays loading that class until the route is
 * visited. The router enters through AppRoutes, whose single entry matches any URL, loads the
 * provider module and passes ScreenRoutes through it; the remaining path is then matched against
 * ScreenRoutes from the top. There is no wildcard entry, so an unknown path ends as a navigation
 * error, which the app configuration handles. Screens used by several routes share one loader
 * constant and differ only in the route's data. The order and the class names are also pinned by
 * the table in app.routes.test.ts.
 */
import { Routes } from '@angular/router';

/** Screens that serve several routes, each route naming its kind in its data. */
const travelOverview = () => import('./approvals/travel/travel-overview/travel-overview').then((m) => m.TravelOverviewScreen);
/**
 * TravelLines passes the kind 'settlement' and TravelReqLines passes 'requisition'; the class is
 * the same, so the data is the only thing in the table that tells the two apart. A further route
 * using this loader needs its own kind. The overview loader above serves a third kind as well,
 * 'requisitionView', under view-travel-requisition.
 */
const travelLines = () => import('./approvals/travel/travel-lines/travel-lines').then((m) => m.TravelLinesScreen);
/**
 * Used with the kind 'requisition' by purchase-requisition-overview and with 'order' by
 * purchase-order-overview. Only the overview, view and past screens are shared between the two
 * kinds: the lines and line details screens have a class each, so their routes carry no kind.
 */
const purchaseOverview = () => import('./approvals/purchase/purchase-overview/purchase-overview').then((m) => m.PurchaseOverviewScreen);
/**
 * Serves view-requisition and view-purchaseorder. These are two separate route objects, so under
 * the router's default reuse strategy going from one to the other builds a new screen, and a kind
 * read once at creation stays right for that instance.
 */
const purchaseView = () => import('./approvals/purchase/purchase-view/purchase-view').then((m) => m.PurchaseViewScreen);
/**
 * Serves Past-Requisition and past-purchaseorder. The kind strings are plain text in an untyped
 * data object, so the compiler does not catch a misspelt one; it must equal the 'requisition' or
 * 'order' used by the neighbouring purchase routes.
 */
const pastPurchase = () => import('./approvals/purchase/past-purchase/past-purchase').then((m) => m.PastPurchaseScreen);

/** Every screen is a lazy route; paths are case-sensitive and carry no parameters. */
export const ScreenRoutes: Routes = [
  { path: '', redirectTo: 'app-load', pathMatch: 'full' },
  { path: 'login', loadComponent: () => import('./core/login/login').then((m) => m.LoginScreen) },
  { path: 'home', loadComponent: () => import('./shell/home/home').then((m) => m.HomeScreen) },
  { path: 'pendingapproval', loadComponent: () => import('./shell/pending-approval-home/pending-approval-home').then((m) => m.PendingApprovalHomeScreen) },
  { path: 'chart', loadComponent: () => import('./shell/personal-claims-chart/personal-claims-chart').then((m) => m.PersonalClaimsChartView) },
  { path: 'ChartPendingApproval', loadComponent: () => import('./shell/pending-approval-chart/pending-approval-chart').then((m) => m.PendingApprovalChartView) },
  { path: 'Notes', loadComponent: () => import('./claims/notes/notes').then((m) => m.NotesScreen) },
  { path: 'NotesList', loadComponent: () => import('./claims/notes-list/notes-list').then((m) => m.NotesListScreen) },
  { path: 'Logout', loadComponent: () => import('./shell/logout/logout').then((m) => m.LogoutScreen) },
  { path: 'Approvals', loadComponent: () => import('./approvals/inbox/approvals/approvals').then((m) => m.ApprovalsScreen) },
  { path: 'exp-line-details', loadComponent: () => import('./approvals/claims/expense-line-details/expense-line-details').then((m) => m.ExpenseLineDetailsScreen) },
  { path: 'advances', loadComponent: () => import('./approvals/claims/advances/advances').then((m) => m.AdvancesScreen) },
  { path: 'PastClaims', loadComponent: () => import('./approvals/claims/past-claims/past-claims').then((m) => m.PastClaimsScreen) },
  { path: 'ExpenseLines', loadComponent: () => import('./approvals/claims/expense-lines/expense-lines').then((m) => m.ExpenseLinesScreen) },
  { path: 'progress-status', loadComponent: () => import('./approvals/inbox/progress-status/progress-status').then((m) => m.ProgressStatusView) },
  { path: 'claim-overview', loadComponent: () => import('./approvals/claims/claim-overview/claim-overview').then((m) => m.ClaimOverviewScreen) },
  { path: 'view-Claim', loadComponent: () => import('./approvals/claims/view-claim/view-claim').then((m) => m.ViewClaimScreen) },
  { path: 'Advance-overview', loadComponent: () => import('./approvals/claims/advance-overview/advance-overview').then((m) => m.AdvanceOverviewScreen) },
  { path: 'advance-requested-details', loadComponent: () => import('./approvals/claims/advance-requested-details/advance-requested-details').then((m) => m.AdvanceRequestedDetailsScreen) },
  { path: 'VersionDownload', loadComponent: () => import('./core/system/version-download/version-download').then((m) => m.VersionDownloadScreen) },
  { path: 'approver-claims', loadComponent: () => import('./shell/claims-by-status/claims-by-status').then((m) => m.ClaimsByStatusScreen) },
  { path: 'CancelClaim', loadComponent: () => import('./claims/cancel-claim/cancel-claim').then((m) => m.CancelClaimScreen) },
  { path: 'ViewCancelClaim', loadComponent: () => import('./claims/view-cancel-claim/view-cancel-claim').then((m) => m.ViewCancelClaimScreen) },
  { path: 'ManagerModeDashboard', loadComponent: () => import('./shell/manager-dashboard/manager-dashboard').then((m) => m.ManagerDashboardScreen) },
  { path: 'ManagerPastClaims', loadComponent: () => import('./shell/manager-past-claims/manager-past-claims').then((m) => m.ManagerPastClaimsScreen) },
  { path: 'PeriodicLogOverview', loadComponent: () => import('./approvals/finance/periodic-log-overview/periodic-log-overview').then((m) => m.PeriodicLogOverviewScreen) },
  { path: 'PeriodicClaimLine', loadComponent: () => import('./approvals/finance/periodic-claim-line/periodic-claim-line').then((m) => m.PeriodicClaimLineScreen) },
  {
    path: 'PeriodicClaimLineDetails',
    // Neither the path nor any data says which line is to be shown, so the screen has to get its
    // selection from somewhere other than this entry. The then step picks the named class out of
    // the module, because the router expects a component class or a default export, not a module
    // with named exports.
    loadComponent: () => import('./approvals/finance/periodic-claim-line-details/periodic-claim-line-details').then((m) => m.PeriodicClaimLineDetailsScreen),
  },
  { path: 'ClaimDocumentList', loadComponent: () => import('./approvals/inbox/claim-document-list/claim-document-list').then((m) => m.ClaimDocumentListScreen) },
  { path: 'UtilityLogOverview', loadComponent: () => import('./approvals/finance/utility-log-overview/utility-log-overview').then((m) => m.UtilityLogOverviewScreen) },
  { path: 'Travel-overview', data: { kind: 'settlement' }, loadComponent: travelOverview },
  { path: 'TravelLines', data: { kind: 'settlement' }, loadComponent: travelLines },
  { path: 'TravelReqLines', data: { kind: 'requisition' }, loadComponent: travelLines },
  { path: 'TravelLineDetails', loadComponent: () => import('./approvals/travel/travel-line-details/travel-line-details').then((m) => m.TravelLineDetailsScreen) },
  { path: 'Travel-req-overview', data: { kind: 'requisition' }, loadComponent: travelOverview },
  { path: 'blocked-application', loadComponent: () => import('./core/system/blocked-application/blocked-application').then((m) => m.BlockedApplicationScreen) },
  { path: 'purchase-requisition-overview', data: { kind: 'requisition' }, loadComponent: purchaseOverview },
  { path: 'requisition-lines', loadComponent: () => import('./approvals/purchase/requisition-lines/requisition-lines').then((m) => m.RequisitionLinesScreen) },
  {
    path: 'requisition-lines-details',
    // The router compares whole segments, so the earlier requisition-lines entry does not catch
    // requisition-lines-details, although the one text begins with the other. The path has "lines"
    // where the folder and the class have "line"; callers must navigate by the path.
    loadComponent: () => import('./approvals/purchase/requisition-line-details/requisition-line-details').then((m) => m.RequisitionLineDetailsScreen),
  },
  { path: 'Past-Requisition', data: { kind: 'requisition' }, loadComponent: pastPurchase },
  { path: 'view-requisition', data: { kind: 'requisition' }, loadComponent: purchaseView },
  { path: 'purchase-order-overview', data: { kind: 'order' }, loadComponent: purchaseOverview },
  { path: 'purchase-order-lines', loadComponent: () => import('./approvals/purchase/purchase-order-lines/purchase-order-lines').then((m) => m.PurchaseOrderLinesScreen) },
  {
    path: 'purchas-order-line-details',
    // The path is the text that navigation has to use, letter for letter, and it is independent of
    // the folder and class names. Navigating to purchase-order-line-details matches no entry and
    // ends in the navigation error handler. Changing the path means changing its callers and the
    // test table together.
    loadComponent: () => import('./approvals/purchase/purchase-order-line-details/purchase-order-line-details').then((m) => m.PurchaseOrderLineDetailsScreen),
  },
  { path: 'past-purchaseorder', data: { kind: 'order' }, loadComponent: pastPurchase },
  { path: 'view-purchaseorder', data: { kind: 'order' }, loadComponent: purchaseView },
  { path: 'app-load', loadComponent: () => import('./core/splash/app-load/app-load').then((m) => m.AppLoadScreen) },
  { path: 'posting-overview', loadComponent: () => import('./approvals/finance/posting-overview/posting-overview').then((m) => m.PostingOverviewScreen) },
  { path: 'PostingLines', loadComponent: () => import('./approvals/finance/posting-lines/posting-lines').then((m) => m.PostingLinesScreen) },
  {
    path: 'PostingLineDetails',
    // The import runs on the first visit, and the router keeps the loaded class for later ones. If
    // the import is rejected, the navigation fails and reaches the same error handler as an
    // unknown path. A new route placed near here also needs a row at the matching place in the
    // test table, which reports any path it does not know.
    loadComponent: () => import('./approvals/finance/posting-line-details/posting-line-details').then((m) => m.PostingLineDetailsScreen),
  },
  { path: 'Travel-Summary', loadComponent: () => import('./claims/travel-summary/travel-summary').then((m) => m.TravelSummaryScreen) },
  { path: 'Upload-Document-Controller', loadComponent: () => import('./core/widgets/upload-document/upload-document').then((m) => m.UploadDocumentDialog) },
  { path: 'travel-summary-list', loadComponent: () => import('./claims/travel-summary-list/travel-summary-list').then((m) => m.TravelSummaryListScreen) },
  { path: 'Select-Role', loadComponent: () => import('./travel/entry/select-role/select-role').then((m) => m.SelectRoleScreen) },
  { path: 'Basic-Details', loadComponent: () => import('./travel/entry/basic-details/basic-details').then((m) => m.BasicDetailsScreen) },
  { path: 'set-itenarary', loadComponent: () => import('./travel/entry/set-itenarary/set-itenarary').then((m) => m.SetItenararyScreen) },
  {
    path: 'Travel-OverviewEstimates',
    // This is a different segment from Travel-overview, so neither entry can shadow the other. The
    // path and the class name have little in common here: the pairing exists only in this entry
    // and in the test table, and a search for the class name will not find the places that
    // navigate to it.
    loadComponent: () => import('./travel/entry/travel-cost-estimates/travel-cost-estimates').then((m) => m.TravelCostEstimatesScreen),
  },
  { path: 'Add-Visa', loadComponent: () => import('./travel/entry/add-visa/add-visa').then((m) => m.AddVisaScreen) },
  { path: 'Add-Insurance', loadComponent: () => import('./travel/entry/add-insurance/add-insurance').then((m) => m.AddInsuranceScreen) },
  { path: 'Add-Estimates', loadComponent: () => import('./travel/estimates/add-estimates/add-estimates').then((m) => m.AddEstimatesScreen) },
  { path: 'Add-Travel-Estimates', loadComponent: () => import('./travel/estimates/add-travel-estimate/add-travel-estimate').then((m) => m.AddTravelEstimateScreen) },
  { path: 'Add-Stay', loadComponent: () => import('./travel/estimates/add-lodging-stay/add-lodging-stay').then((m) => m.AddLodgingStayScreen) },
  { path: 'Add-Incidental', loadComponent: () => import('./travel/estimates/add-incidental-cost/add-incidental-cost').then((m) => m.AddIncidentalCostScreen) },
  { path: 'Submissions', loadComponent: () => import('./travel/modify/submissions/submissions').then((m) => m.SubmissionsScreen) },
  { path: 'Modiy-OverviewEstimates', loadComponent: () => import('./travel/modify/modify-travel-estimates/modify-travel-estimates').then((m) => m.ModifyTravelEstimatesScreen) },
  { path: 'Modiy-visa', loadComponent: () => import('./travel/modify/modify-visa-detail/modify-visa-detail').then((m) => m.ModifyVisaDetailScreen) },
  { path: 'Modify-Insurance', loadComponent: () => import('./travel/modify/modify-insurance-details/modify-insurance-details').then((m) => m.ModifyInsuranceDetailsScreen) },
  {
    path: 'claim-overview-line-appr',
    // The line level overview has its own class and path beside claim-overview, where the travel
    // and purchase overviews share a class and switch on a kind. The table holds no guard or
    // condition that chooses between the two claim screens, so the choice is made by whoever
    // navigates.
    loadComponent: () => import('./approvals/claims/line-level-claim-overview/line-level-claim-overview').then((m) => m.LineLevelClaimOverviewScreen),
  },
  { path: 'Req-Advance', loadComponent: () => import('./travel/entry/request-advance/request-advance').then((m) => m.RequestAdvanceScreen) },
  { path: 'ModifyReq-Advance', loadComponent: () => import('./travel/modify/modify-request-advance/modify-request-advance').then((m) => m.ModifyRequestAdvanceScreen) },
  { path: 'past-travel-requisition', loadComponent: () => import('./approvals/travel/past-travel-requisition/past-travel-requisition').then((m) => m.PastTravelRequisitionScreen) },
  { path: 'view-travel-requisition', data: { kind: 'requisitionView' }, loadComponent: travelOverview },
  { path: 'Reconnect', loadComponent: () => import('./core/system/reconnect/reconnect').then((m) => m.ReconnectScreen) },
];

/**
 * The screens sit under one lazy parent without a path of its own: it holds what every screen
 * shares (the field look), so the start of the app does not carry the modules behind it.
 */
export const AppRoutes: Routes = [
  { path: '', loadChildren: () => import('./core/ui/screen-providers').then((m) => m.withScreenProviders(ScreenRoutes)) },
];
