/** The modify overview's road; the editors it opens go back to it. Kept apart from the screens so a link does not load one. */
export const MODIFY_OVERVIEW_ROUTE = '/Modiy-OverviewEstimates';
