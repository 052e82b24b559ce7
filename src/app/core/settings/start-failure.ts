import { SettingsError } from './app-settings';

/**
 * The plain screen shown when the app cannot start (settings.json missing, broken or unsafe), in
 * place of a blank page. Built from text nodes only: the reason may quote what the file held.
 */
export function showStartFailure(failure: unknown, doc: Document = document): void {
  const reason =
    failure instanceof SettingsError
      ? `settings.json: ${failure.setting === 'settings.json' ? 'the file' : `"${failure.setting}"`} ${failure.problem}.`
      : 'The app could not be loaded.';
  const main = doc.createElement('main');
  main.setAttribute('role', 'alert');
  main.className = 'start-failure';
  Object.assign(main.style, {
    font: '16px/1.5 system-ui, sans-serif',
    color: '#1b1b1f',
    background: '#ffffff',
    padding: '24px',
    minHeight: '100vh',
    boxSizing: 'border-box',
  });
  const title = doc.createElement('h1');
  title.textContent = 'The app cannot start';
  Object.assign(title.style, { fontSize: '20px', margin: '0 0 12px' });
  const text = doc.createElement('p');
  text.className = 'start-failure-reason';
  text.textContent = reason;
  const help = doc.createElement('p');
  help.textContent = 'Ask your administrator to correct the app settings, then open the app again.';
  main.append(title, text, help);
  doc.body.replaceChildren(main);
}
