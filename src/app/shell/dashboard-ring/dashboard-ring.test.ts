/*
 * Tests the ring component through a small host, with a fake chart class in place of the real one.
 * The fake records each chart made, so the tests can read the configuration, values, colours,
 * updates and destruction without drawing. The last test looks at the real chart.js registry
 * instead.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Chart } from 'chart.js';
import { DashboardRing } from './dashboard-ring';
import { FakeRingChart, fakeRingChart } from './dashboard-testing';
import { provideTestEnvironment } from '../../core/testing/test-session';

/**
 * Feeds the ring through signals, so a test can change its inputs after creation, and projects a
 * bold text to check the centre content.
 */
@Component({
  imports: [DashboardRing],
  template: `<app-dashboard-ring [values]="values()" [colours]="colours()"><b>6.5K</b></app-dashboard-ring>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly values = signal<readonly number[]>([0, 0]);
  readonly colours = signal<readonly string[]>(['red', 'blue']);
}

describe('DashboardRing', () => {
  beforeEach(() => {
    // The list is static and outlives a test, so it is emptied here; otherwise the first entry
    // could be a chart from an earlier test.
    FakeRingChart.made = [];
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), fakeRingChart] });
  });

  it('draws a plain doughnut: no legend, tooltips or pointer events, the centre in the hole', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const [chart] = FakeRingChart.made;
    expect(chart.canvas.tagName).toBe('CANVAS');
    expect(chart.config.type).toBe('doughnut');
    expect(chart.config.options?.plugins?.legend?.display).toBe(false);
    expect(chart.config.options?.plugins?.tooltip?.enabled).toBe(false);
    // An empty list makes chart.js listen to no pointer events.
    expect(chart.config.options?.events).toEqual([]);
    expect(chart.values).toEqual([0, 0]);
    expect(fixture.nativeElement.querySelector('.hole b').textContent).toBe('6.5K');
  });

  it('redraws the same chart with new values and colours, and destroys it with the view', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    fixture.componentInstance.values.set([1500]);
    fixture.componentInstance.colours.set(['green']);
    await fixture.whenStable();
    // Still one chart after both inputs changed: the ring updates it and does not build a second.
    expect(FakeRingChart.made).toHaveLength(1);
    const [chart] = FakeRingChart.made;
    expect(chart.values).toEqual([1500]);
    expect(chart.colours).toEqual(['green']);
    expect(chart.updates).toBeGreaterThan(0);
    fixture.destroy();
    expect(chart.destroyed).toBe(true);
  });

  it('registers only the doughnut and its arcs with chart.js', () => {
    expect(Chart.registry.getController('doughnut')).toBeDefined();
    expect(Chart.registry.getElement('arc')).toBeDefined();
    // The registry throws for names that were not registered. Importing chart.js/auto anywhere in
    // this test's modules would register everything and break these three checks.
    expect(() => Chart.registry.getController('bar')).toThrow();
    expect(() => Chart.registry.getPlugin('legend')).toThrow();
    expect(() => Chart.registry.getPlugin('tooltip')).toThrow();
  });
});
