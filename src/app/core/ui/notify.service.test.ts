import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { vi } from 'vitest';
import { NotifyService, SnackOptions } from './notify.service';
import { provideTestEnvironment } from '../testing/test-session';

describe('NotifyService.snack', () => {
  it.each<[string, SnackOptions | undefined, { duration: number; panelClass: string | undefined }]>([
    ['the screens\' configuration by default', undefined, { duration: 3000, panelClass: 'custom-class' }],
    ['a plain snack bar', { panel: false }, { duration: 3000, panelClass: undefined }],
    ['a screen\'s own length', { duration: 8000, panel: false }, { duration: 8000, panelClass: undefined }],
    ['a panel class of its own', { panel: 'warning-class' }, { duration: 3000, panelClass: 'warning-class' }],
  ])('%s', async (_what, options, config) => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const open = vi.spyOn(TestBed.inject(MatSnackBar), 'open').mockReturnValue(undefined as never);
    TestBed.inject(NotifyService).snack('Invalid Session', 'Warning', options);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('Invalid Session', 'Warning', config));
  });
});
