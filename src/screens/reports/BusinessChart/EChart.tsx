import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { useRef } from 'react';

import { addChartParts, useEChart, type EChartProps } from './chartParts';

// Phones: the library's SVG renderer drawn with react-native-svg; its host hands touches to the
// chart as the browser's mouse events.
addChartParts([SVGRenderer]);

export type { EChartOption } from './chartParts';

export function EChart(props: EChartProps) {
  const host = useRef(null);
  useEChart(host, props);
  return <SvgChart ref={host} />;
}
