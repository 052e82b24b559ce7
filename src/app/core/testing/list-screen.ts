import { ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatInputHarness } from '@angular/material/input/testing';

/**
 * A mouse swipe over a card: press and release `dx` pixels apart on `target`, then the click the
 * release brings on the card's face.
 */
export function swipeCard(fixture: ComponentFixture<unknown>, target: Element, face: HTMLElement, dx: number): void {
  target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 40 }));
  target.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 200 + dx, clientY: 44 }));
  face.click();
  fixture.detectChanges();
}

/** Types into the list's search box and releases a key, as the keyword search listens. */
export async function typeKeyword(fixture: ComponentFixture<unknown>, text: string): Promise<void> {
  const input = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatInputHarness);
  await input.setValue(text);
  (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name="SearchInput"]')!.dispatchEvent(new KeyboardEvent('keyup'));
  fixture.detectChanges();
}
