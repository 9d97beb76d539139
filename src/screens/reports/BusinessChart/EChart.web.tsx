import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { useRef } from 'react';

import { addChartParts, useEChart, type EChartProps } from './chartParts';

// The browser: the library's own SVG renderer in a plain element. The phones' host would bring the
// gesture and SVG libraries into the chunk, and the build then moves what it shares with other
// chunks into the first load.
addChartParts([SVGRenderer]);

export type { EChartOption } from './chartParts';

export function EChart(props: EChartProps) {
  const host = useRef<HTMLDivElement>(null);
  useEChart(host, props);
  return <div ref={host} style={{ width: props.width, height: props.height }} />;
}
