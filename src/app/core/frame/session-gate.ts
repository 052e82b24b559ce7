import { SessionService } from '../session/session.service';

/** Screens that stand before a session exists or after it ended; every other needs a live one. */
const OPEN_PATHS = ['', 'app-load', 'login', 'Reconnect', 'blocked-application', 'VersionDownload'];

/** The path of a router URL without query or fragment, and without its leading slash. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0].replace(/^\/+/, '');
}

/** Whether a navigation to this URL would show a screen of a session that no longer exists. */
export function needsLogin(url: string, session: SessionService): boolean {
  return !OPEN_PATHS.includes(pathOf(url)) && !session.isLoggedIn();
}
