import { useMemo } from 'react';
import { View } from 'react-native';

import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { markerText, type Slice, type TrendLine } from './chartModel';
import { allOf, glideAfterDrag, turnPieByDrag, zoomOnDoubleTap } from './chartTouch';
import { EChart, type EChartOption } from './EChart';
import { colors } from '../../../kit/styles/colors';

// The two charts as the library draws them. Jest stands in for this module; what the charts show
// is worked out by the builders of the chart model.

const HEIGHT = 300;
const TEAL = '#1FA79A';
const PIE_CENTRE: [string, string] = ['36%', '50%'];
const PIE_OUTER = 0.85;
const GRID = { left: 50, top: 30, right: 20, bottom: 20 };

const turnPie = turnPieByDrag((chart) => ({
  cx: (chart.getWidth() * parseFloat(PIE_CENTRE[0])) / 100,
  cy: (chart.getHeight() * parseFloat(PIE_CENTRE[1])) / 100,
  radius: (PIE_OUTER * Math.min(chart.getWidth(), chart.getHeight())) / 2,
}));

const plot = (chart: { getWidth: () => number }) => ({
  left: GRID.left,
  width: chart.getWidth() - GRID.left - GRID.right,
});
const moveTrend = allOf(glideAfterDrag(plot), zoomOnDoubleTap(plot));

function pieOption(slices: Slice[]): EChartOption {
  return {
    backgroundColor: colors.fillDeep,
    title: {
      text: '支付方式比例',
      left: PIE_CENTRE[0],
      top: 'middle',
      textAlign: 'center',
      textStyle: { color: '#F79724', fontSize: 15, fontWeight: 'normal' },
    },
    legend: {
      orient: 'vertical',
      right: 10,
      top: 'middle',
      icon: 'rect',
      itemWidth: 12,
      itemHeight: 12,
      data: slices.map((slice) => slice.label),
      textStyle: { fontSize: 15, width: 80, overflow: 'break' },
    },
    series: [
      {
        type: 'pie',
        center: PIE_CENTRE,
        radius: ['40%', `${PIE_OUTER * 100}%`],
        startAngle: 45,
        avoidLabelOverlap: false,
        // A tap moves the slice out; a drag turns the pie (`turnPie`).
        selectedMode: 'single',
        selectedOffset: 16,
        emphasis: { scale: false },
        itemStyle: { borderWidth: 0 },
        labelLine: { show: false },
        label: {
          show: true,
          position: 'inside',
          rich: { name: { color: colors.white, fontSize: 12 }, value: { color: colors.white, fontSize: 15 } },
        },
        animationDuration: 600,
        data: slices.map((slice) => ({
          name: slice.label,
          value: slice.value,
          itemStyle: { color: slice.colour },
          label: { formatter: `{name|${slice.label}}\n{value|${slice.text}}` },
        })),
      },
      {
        // The translucent ring around the hole.
        type: 'pie',
        center: PIE_CENTRE,
        radius: ['40%', '45%'],
        silent: true,
        label: { show: false },
        animation: false,
        data: [{ value: 1, name: '', itemStyle: { color: 'rgba(255,255,255,0.5)' } }],
      },
    ],
  };
}

function lineOption(line: TrendLine): EChartOption {
  return {
    legend: { show: false },
    grid: { ...GRID, show: true, borderColor: TEAL, borderWidth: 0.5 },
    tooltip: {
      trigger: 'axis',
      // A tap shows the marker; a drag moves the chart and highlights nothing. A drag's glide and the
      // double tap's zoom are `moveTrend`'s.
      triggerOn: 'click',
      axisPointer: { type: 'none' },
      backgroundColor: TEAL,
      borderWidth: 0,
      textStyle: { color: colors.white },
      // The browser's marker is an element of the page: below the period dialog, not over it.
      extraCssText: 'z-index: 1;',
      formatter: (params: unknown) => {
        const [first] = params as { value: number }[];
        return first ? markerText(first.value) : '';
      },
    },
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, filterMode: 'filter', zoomOnMouseWheel: true, moveOnMouseMove: true },
    ],
    xAxis: {
      type: 'category',
      position: 'bottom',
      data: line.labels,
      axisLabel: { rotate: 40 },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', position: 'left', splitLine: { show: false } },
    series: [
      {
        type: 'line',
        name: line.series,
        data: line.values,
        lineStyle: { width: 2 },
        // No point circles: a symbol of no size still carries each point's label.
        symbol: 'circle',
        symbolSize: 0,
        emphasis: { scale: false },
        label: {
          show: true,
          position: 'top',
          formatter: ({ dataIndex }: { dataIndex: number }) => line.texts[dataIndex] ?? '',
        },
        animationDuration: 600,
        animationEasing: 'quarticInOut',
      },
    ],
  };
}

export function PieChartView({ slices }: { slices: Slice[] }) {
  const option = useMemo(() => pieOption(slices), [slices]);
  return (
    <View testID="pie-chart">
      <EChart option={option} width={DeviceMetrics.deviceWidth} height={HEIGHT} touch={turnPie} />
    </View>
  );
}

export function LineChartView({ line }: { line: TrendLine }) {
  const option = useMemo(() => lineOption(line), [line]);
  return (
    <View testID="trend-chart">
      <EChart option={option} width={DeviceMetrics.deviceWidth} height={HEIGHT} touch={moveTrend} />
    </View>
  );
}
