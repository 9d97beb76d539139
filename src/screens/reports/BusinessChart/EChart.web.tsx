import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { useEffect, useEffectEvent, useRef } from 'react';

import { addChartParts, drawChart, type ECharts, type EChartProps } from './chartParts';

// The browser: the library's own SVG renderer in a plain element. The phones' host would bring the
// gesture and SVG libraries into the chunk, and the build then moves what it shares with other
// chunks into the first load.
addChartParts([SVGRenderer]);

export type { EChartOption } from './chartParts';

export function EChart({ option, width, height }: EChartProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const currentOption = useEffectEvent(() => option);

  useEffect(() => {
    if (!host.current) return undefined;
    const drawn = drawChart(host.current, { option: currentOption(), width, height });
    chart.current = drawn;
    return () => {
      chart.current = undefined;
      drawn.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);

  return <div ref={host} style={{ width, height }} />;
}
