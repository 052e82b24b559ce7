import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';

/** A logged-in English session for an estimate screen, offline when asked. */
export function estimateWire(offline: boolean): TestWire {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  const wire = new TestWire().logIn();
  wire.session.device.strTrLang = 'en';
  wire.session.device.isOffline = offline ? 'Y' : 'N';
  return wire;
}

/** Makes an estimate screen and the few moves its tests make: pick a list row, read the messages, press Done. */
export async function openEstimateScreen<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    loader,
    screen: fixture.componentInstance,
    pick: async (id: string, text: string) => {
      const select = await loader.getHarness(MatSelectHarness.with({ selector: `#${id}` }));
      await select.open();
      await select.clickOptions({ text });
    },
    errors: () => [...el.querySelectorAll('mat-error')].map((e) => e.textContent!.trim()).filter((t) => t !== ''),
    done: async () => {
      el.querySelector<HTMLButtonElement>('button.done')!.click();
      await fixture.whenStable();
    },
  };
}
