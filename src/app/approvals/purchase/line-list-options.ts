import { PostOptions } from '../../core/protocol/api.service';

/**
 * The lines lists' own load: their snacks stay until their action is tapped and carry no panel
 * class; a session message lasts 3000 ms. The lists test the network themselves.
 */
export const LINE_LIST_OPTIONS: PostOptions = { offlineRule: false, snackDuration: 0, snackPanel: false, sessionSnack: { duration: 3000 } };
