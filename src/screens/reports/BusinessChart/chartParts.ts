import { LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';

// Only the parts of the chart library these charts use. This and the two chart hosts are reached
// only from the charts screen, so the browser build loads the library with that screen's chunk.
echarts.use([
  PieChart,
  LineChart,
  LegendComponent,
  GridComponent,
  TitleComponent,
  TooltipComponent,
  DataZoomInsideComponent,
]);

export { echarts };
export type EChartOption = echarts.EChartsCoreOption;
export type EChartProps = { option: EChartOption; width: number; height: number };

/** Draws `option` into `host` and gives the chart, for later options and its disposal. */
export function drawChart(host: HTMLElement, { option, width, height }: EChartProps) {
  const chart = echarts.init(host, 'light', { renderer: 'svg', width, height });
  chart.setOption(option);
  return chart;
}
