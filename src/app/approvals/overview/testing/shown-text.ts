import { TestElement } from '@angular/cdk/testing';

/** An element's text exactly as it stands, so a stray blank is caught; null for no element. */
export async function shownText(element: TestElement | null): Promise<string | null> {
  return element === null ? null : ((await element.getProperty<string | null>('textContent')) ?? '');
}
