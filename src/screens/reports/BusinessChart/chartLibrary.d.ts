// The chart library types its single-part modules under types/src only. The specifiers name the
// files: its export map sends every path on unchanged, so one without the extension names no file.
declare module 'echarts/lib/core/echarts.js' {
  export { init, EChartsType as ECharts } from 'echarts/types/src/core/echarts';
}
/**
 * Registers parts with the library; chartParts passes it on as addChartParts, so both chart hosts
 * add their renderer through the same function.
 */
declare module 'echarts/lib/extension.js' {
  export { use } from 'echarts/types/src/extension';
}
/**
 * A type alone: it is imported with "import type" and leaves no import at run time.
 */
declare module 'echarts/lib/util/types.js' {
  export type { ECBasicOption } from 'echarts/types/src/util/types';
}
/**
 * This part is exported under its own name, unlike the others here that export a plain "install".
 */
declare module 'echarts/lib/label/installLabelLayout.js' {
  export { installLabelLayout } from 'echarts/types/src/label/installLabelLayout';
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export { install } from 'echarts/types/src/renderer/installSVGRenderer';
}
/**
 * The chart and component modules share the export name "install", so chartParts renames each one
 * on import.
 */
declare module 'echarts/lib/chart/line/install.js' {
  export { install } from 'echarts/types/src/chart/line/install';
}
declare module 'echarts/lib/chart/pie/install.js' {
  export { install } from 'echarts/types/src/chart/pie/install';
}
/**
 * The zoom worked inside the plot itself; chartTouch moves the same window through "dataZoom"
 * actions.
 */
declare module 'echarts/lib/component/dataZoom/installDataZoomInside.js' {
  export { install } from 'echarts/types/src/component/dataZoom/installDataZoomInside';
}
declare module 'echarts/lib/component/grid/install.js' {
  export { install } from 'echarts/types/src/component/grid/install';
}
declare module 'echarts/lib/component/legend/installLegendPlain.js' {
  export { install } from 'echarts/types/src/component/legend/installLegendPlain';
}
declare module 'echarts/lib/component/title/install.js' {
  export { install } from 'echarts/types/src/component/title/install';
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export { install } from 'echarts/types/src/component/tooltip/install';
}
