import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The route data key naming the kind a screen shared by several routes serves. */
export const ROUTE_KIND = 'kind';

/**
 * The kind the route names, looked up in the screen's table; call from a field initialiser. A
 * route without a known kind is a fault in the route table, so it fails loudly.
 */
export function routeKind<N extends string, K>(table: Readonly<Record<N, K>>): { readonly name: N; readonly kind: K } {
  const name = inject(ActivatedRoute).snapshot.data[ROUTE_KIND] as N;
  const kind = table[name];
  if (kind === undefined) throw new Error(`The route names no known kind: ${String(name)}`);
  return { name, kind };
}

/** The route data of a screen opened as `name`. */
export function kindData(name: string): { [ROUTE_KIND]: string } {
  return { [ROUTE_KIND]: name };
}
