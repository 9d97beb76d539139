import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as PieChart } from 'echarts/lib/chart/pie/install.js';
import { install as DataZoomInsideComponent } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as LegendComponent } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as TitleComponent } from 'echarts/lib/component/title/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { init, type ECharts } from 'echarts/lib/core/echarts.js';
import { use as addChartParts } from 'echarts/lib/extension.js';
import { installLabelLayout } from 'echarts/lib/label/installLabelLayout.js';
import type { ECBasicOption } from 'echarts/lib/util/types.js';
import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

// Only the parts of the chart library these charts use, each from its own module: the bundler keeps
// every module an index names, so the library's own indexes would bring all its charts and
// components along. This and the two chart hosts are reached only from the charts screen, so the
// browser build loads the library with that screen's chunk.
addChartParts([
  installLabelLayout,
  PieChart,
  LineChart,
  LegendComponent,
  GridComponent,
  TitleComponent,
  TooltipComponent,
  DataZoomInsideComponent,
]);

export { addChartParts, type ECharts };
export type EChartOption = ECBasicOption;
/** Attaches what a finger does to a drawn chart; gives what detaches it. */
export type ChartTouch = (chart: ECharts) => () => void;
export type EChartProps = {
  option: EChartOption;
  width: number;
  height: number;
  /** What a finger does on the chart beyond the library's own handling; kept for the chart's life. */
  touch?: ChartTouch;
};

/** Draws the chart into the host once it is laid out, and each later option over it. */
export function useEChart(host: RefObject<unknown>, { option, width, height, touch }: EChartProps): void {
  const chart = useRef<ECharts | undefined>(undefined);
  const currentOption = useEffectEvent(() => option);

  useEffect(() => {
    if (!host.current) return undefined;
    const drawn = init(host.current as HTMLElement, 'light', { renderer: 'svg', width, height });
    drawn.setOption(currentOption());
    const detach = touch?.(drawn);
    chart.current = drawn;
    return () => {
      detach?.();
      chart.current = undefined;
      drawn.dispose();
    };
  }, [host, width, height, touch]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);
}
