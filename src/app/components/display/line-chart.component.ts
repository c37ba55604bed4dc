import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import {
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
} from 'chart.js';
import { BagChart, chartConfiguration } from './bag-chart';

Chart.register(CategoryScale, Legend, LinearScale, LineController, LineElement, PointElement, Title, Tooltip);

@Component({
  selector: 'app-line-chart',
  template: `<canvas #lineCanvas role="img" [attr.aria-label]="chart().title"></canvas>`,
  styles: ':host { display: block; position: relative; height: 200px; margin-bottom: 8px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineChartComponent {
  readonly chart = input.required<BagChart>();
  private readonly lineCanvas = viewChild.required<ElementRef<HTMLCanvasElement>>('lineCanvas');

  constructor() {
    afterRenderEffect((onCleanup) => {
      const lineChart = new Chart(this.lineCanvas().nativeElement, chartConfiguration(this.chart()));
      onCleanup(() => lineChart.destroy());
    });
  }
}
