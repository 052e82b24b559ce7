import type { ChartConfiguration } from 'chart.js';
import { RING_CHART, RingChart } from './dashboard-ring';

// Helpers of the dashboard tests.

/** A chart that records what the ring hands it; a test DOM draws nothing. */
export class FakeRingChart implements RingChart {
  static made: FakeRingChart[] = [];
  updates = 0;
  destroyed = false;
  readonly data: ChartConfiguration<'doughnut'>['data'];
  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly config: ChartConfiguration<'doughnut'>,
  ) {
    this.data = config.data;
    FakeRingChart.made.push(this);
  }
  update(): void {
    this.updates++;
  }
  destroy(): void {
    this.destroyed = true;
  }
  get values(): unknown[] {
    return this.data.datasets[0].data;
  }
  get colours(): unknown {
    return this.data.datasets[0].backgroundColor;
  }
}

export const fakeRingChart = { provide: RING_CHART, useValue: (c: HTMLCanvasElement, config: ChartConfiguration<'doughnut'>) => new FakeRingChart(c, config) };

/** The amount and the label of a tile as the user reads them. */
export function tileText(el: HTMLElement, key: string): string {
  const marker = el.querySelector(`[data-tile="${key}"]`)!;
  if (marker.classList.contains('centre-amount')) {
    return `${marker.textContent!.trim()} ${marker.parentElement!.querySelector('.centre-label')!.textContent!.trim()}`.trim();
  }
  const tile = marker.closest('.tile')!;
  return `${tile.querySelector('.amount')!.textContent!.trim()} ${tile.querySelector('.legend')!.textContent!.trim()}`.trim();
}

export function tapTile(el: HTMLElement, key: string): void {
  el.querySelector<HTMLElement>(`[data-tile="${key}"]`)!.click();
}
