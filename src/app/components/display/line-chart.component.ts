/*
 * Draws a `BagChart` as a Chart.js line chart on a canvas, with a legend of its own in the markup
 * below it. A computed value turns the input into a Chart.js configuration, and both the legend
 * and the drawing effect read it, so the two stay in step. When the input changes, the effect
 * destroys the old chart and builds a new one instead of updating it.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import {
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
} from 'chart.js';
import { BagChart, chartConfiguration } from './bag-chart';

// Chart.js draws only with registered parts, so a configuration that uses another scale, element
// or plugin needs it added here.
Chart.register(CategoryScale, LinearScale, LineController, LineElement, PointElement, Title, Tooltip);

@Component({
  selector: 'app-line-chart',
  // The chart's own legend would take its room from the plot.
  template: `
    <div><canvas #lineCanvas role="img" [attr.aria-label]="chart().title"></canvas></div>
    <p>
      @for (line of configuration().data.datasets; track $index) {
        <small
          ><i [style.border-color]="line.borderColor" [style.background]="line.backgroundColor"></i
          >{{ line.label }}</small
        >
      }
    </p>
  `,
  styles: `
    div {
      position: relative;
      height: 220px;
    }
    p {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 2px 12px;
      margin: 4px 0 8px;
    }
    i {
      display: inline-block;
      width: 10px;
      height: 10px;
      margin-right: 5px;
      border: 2px solid;
      border-radius: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineChartComponent {
  readonly chart = input.required<BagChart>();
  protected readonly configuration = computed(() => chartConfiguration(this.chart()));
  private readonly lineCanvas = viewChild.required<ElementRef<HTMLCanvasElement>>('lineCanvas');

  constructor() {
    afterRenderEffect((onCleanup) => {
      // Chart.js refuses a canvas that another chart still holds, so the cleanup has to destroy
      // this one before the effect runs again. It also runs when the component goes away.
      const lineChart = new Chart(this.lineCanvas().nativeElement, this.configuration());
      onCleanup(() => lineChart.destroy());
    });
  }
}
