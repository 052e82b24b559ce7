import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ArcElement, Chart, ChartConfiguration, DoughnutController } from 'chart.js';

// Only what a plain ring needs: no legend, labels or tooltips are registered at all.
Chart.register(DoughnutController, ArcElement);

/** The part of a chart the ring drives. */
export interface RingChart {
  data: ChartConfiguration<'doughnut'>['data'];
  update(): void;
  destroy(): void;
}

export type RingChartFactory = (canvas: HTMLCanvasElement, config: ChartConfiguration<'doughnut'>) => RingChart;

/** Makes the chart; tests hand in a fake, since a test DOM has no canvas. */
export const RING_CHART = new InjectionToken<RingChartFactory>('RingChart', {
  providedIn: 'root',
  factory: () => (canvas, config) => new Chart(canvas, config),
});

export function ringConfig(values: readonly number[], colours: readonly string[]): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: { datasets: [{ data: [...values], backgroundColor: [...colours], borderWidth: 0 }] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      cutout: '74%',
      layout: { padding: 4 },
      animation: { duration: 400 },
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
  };
}

/**
 * A doughnut ring of the given values in the given colours; whatever is placed inside the
 * element sits in the ring's hole. It fills the box it is given.
 */
@Component({
  selector: 'app-dashboard-ring',
  templateUrl: './dashboard-ring.html',
  styleUrl: './dashboard-ring.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardRing {
  readonly values = input.required<readonly number[]>();
  readonly colours = input.required<readonly string[]>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly make = inject(RING_CHART);
  private chart: RingChart | null = null;

  constructor() {
    afterNextRender(() => {
      this.chart = this.make(this.canvas().nativeElement, ringConfig(this.values(), this.colours()));
    });
    effect(() => {
      const values = this.values();
      const colours = this.colours();
      if (!this.chart) return;
      this.chart.data.datasets[0].data = [...values];
      this.chart.data.datasets[0].backgroundColor = [...colours];
      this.chart.update();
    });
    inject(DestroyRef).onDestroy(() => {
      this.chart?.destroy();
      this.chart = null;
    });
  }
}
