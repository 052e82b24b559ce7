/**
 * Narrows where the app may connect to the server of settings.json (and the app's own origin):
 * a second Content-Security-Policy, which the browser enforces beside the one in index.html.
 */
export function restrictConnections(serverBase: string, doc: Document = document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `connect-src 'self' ${new URL(serverBase).origin} capacitor://localhost`;
  doc.head.appendChild(meta);
}
