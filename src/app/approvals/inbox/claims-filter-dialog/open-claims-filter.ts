import { MatDialog } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';
import { FULL_SCREEN_DIALOG } from '../../../core/ui/full-screen-dialog';
import { ClaimsFilterDialog } from './claims-filter-dialog';
import { ClaimsFilterData, FilterableRow } from './claims-filter-data';

/** Opens the filter full screen, closable only from inside; emits the rows it closes with. */
export function openClaimsFilter<T extends FilterableRow>(dialog: MatDialog, data: ClaimsFilterData<T>): Observable<T[]> {
  return dialog
    .open<ClaimsFilterDialog, ClaimsFilterData, T[]>(ClaimsFilterDialog, { ...FULL_SCREEN_DIALOG, data, ariaLabelledBy: 'claims-filter-title' })
    .afterClosed()
    .pipe(filter((rows): rows is T[] => Array.isArray(rows)));
}
