/** One-letter text flags the server and the screens exchange. */
export type YesNo = 'Y' | 'N';

/** App mode: personal or manager. */
export type AppMode = 'P' | 'M';

/** Activity kind: new or modify. */
export type ActivityType = 'S' | 'M';
