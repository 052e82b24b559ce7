import { Provider } from '@angular/core';
import { provideApprovalState } from './app/approvals/state/provide-approval-state';

/** Providers of every unit test, as the app config gives them: a logout in a test resets the approval groups. */
const testProviders: Provider[] = [provideApprovalState()];
export default testProviders;
