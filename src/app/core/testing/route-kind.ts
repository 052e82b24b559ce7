import { Provider } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { kindData } from '../routing/route-kind';

/** Opens a screen shared by several routes as the route naming `name` would. */
export function provideRouteKind(name: string): Provider {
  return { provide: ActivatedRoute, useValue: { snapshot: { data: kindData(name) } } };
}
