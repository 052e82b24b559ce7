import type { ChartConfiguration } from 'chart.js';
import { RING_CHART, RingChart } from './dashboard-ring';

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
