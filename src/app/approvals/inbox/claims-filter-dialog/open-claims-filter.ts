import { MatDialog } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';
import { ClaimsFilterDialog } from './claims-filter-dialog';
import { ClaimsFilterData, FilterableRow } from './claims-filter-data';

/** Opens the filter full screen, closable only from inside; emits the rows it closes with. */
export function openClaimsFilter<T extends FilterableRow>(dialog: MatDialog, data: ClaimsFilterData<T>): Observable<T[]> {
  return dialog
    .open<ClaimsFilterDialog, ClaimsFilterData, T[]>(ClaimsFilterDialog, {
      data,
      width: '100%',
      height: '100%',
      maxWidth: '100vw',
      maxHeight: '100vh',
      hasBackdrop: true,
      disableClose: true,
    })
    .afterClosed()
    .pipe(filter((rows): rows is T[] => Array.isArray(rows)));
}
