import { GlobalConstants as G } from './global-constants';

/**
 * Free text that travels inside a line record (instructions, health information, line descriptions,
 * justifications): the description pattern without "|". The line records join their fields with
 * "|", so a typed "|" would shift every later field the server reads.
 */
export const LINE_TEXT_PATTERN: string = G.gbl_RegxForDesc.replace('|', '');
