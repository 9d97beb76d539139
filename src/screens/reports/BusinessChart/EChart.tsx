import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { useEffect, useEffectEvent, useRef } from 'react';

import { addChartParts, drawChart, type ECharts, type EChartProps } from './chartParts';

// Phones: the library's SVG renderer drawn with react-native-svg.
addChartParts([SVGRenderer]);

export type { EChartOption } from './chartParts';

export function EChart({ option, width, height }: EChartProps) {
  const host = useRef(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const currentOption = useEffectEvent(() => option);

  useEffect(() => {
    const drawn = drawChart(host.current as unknown as HTMLElement, {
      option: currentOption(),
      width,
      height,
    });
    chart.current = drawn;
    return () => {
      chart.current = undefined;
      drawn.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);

  return <SvgChart ref={host} />;
}
