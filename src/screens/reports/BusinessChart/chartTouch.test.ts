/*
 * Drives the touch handlers on a real chart that has no screen: draw sets up the chart and
 * attaches a touch, send feeds pointer events to its renderer, and drag joins them into a gesture.
 * Results are read back from the chart's own options and selection events. Speeds and tap gaps
 * come from Date.now and animation frames, so the steps of jest's clock decide them.
 */
import type { ECharts } from './chartParts';
import { allOf, DOUBLE_TAP_ZOOM, glideAfterDrag, turnPieByDrag, zoomOnDoubleTap } from './chartTouch';

// A real chart, without a screen: the finger's events go to its renderer as the phones' chart host
// hands them over. The library tells a server-side run by its agent, which jest's globals lack.
Object.assign(globalThis, { navigator: { userAgent: 'Node.js' } });
/**
 * Loaded by a call so that it runs after the agent is set above; an import would be hoisted before
 * it. The full bundle has its parts registered already.
 */
const echarts = jest.requireActual<typeof import('echarts/core')>('echarts/dist/echarts.js');

const WIDTH = 400;
const HEIGHT = 300;
/**
 * Must agree with the grid drawn below: 50 on the left and 400 - 50 - 300 = 50 on the right.
 */
const PLOT = { left: 50, width: 300 };
let chart: ECharts;
let detach: () => void;

afterEach(() => {
  // Detaching comes first, while the renderer still exists; it also cancels a glide that is
  // waiting for its next frame.
  detach();
  chart.dispose();
});

function draw(option: object, touch: (chart: ECharts) => () => void) {
  chart = echarts.init(null, undefined, { renderer: 'svg', ssr: true, width: WIDTH, height: HEIGHT });
  chart.setOption({ animation: false, ...option });
  detach = touch(chart);
}

const send = (type: string, x: number, y: number) =>
  (chart.getZr().handler as unknown as { dispatch: (type: string, event: object) => void }).dispatch(type, {
    zrX: x,
    zrY: y,
    preventDefault() {},
    stopPropagation() {},
    stopImmediatePropagation() {},
  });

/** A press at the first point, moves through the others a frame apart, and the release at the last. */
function drag(points: [number, number][]) {
  // A single point leaves no moves, so the same helper makes a tap.
  const [first, ...rest] = points;
  send('mousedown', ...first);
  rest.forEach((point) => {
    jest.advanceTimersByTime(16);
    send('mousemove', ...point);
  });
  const last = points[points.length - 1];
  send('mouseup', ...last);
  // The click is sent after drags too, as a browser does. The library drops it when the release
  // lies too far from the press.
  send('click', ...last);
}

describe('the pie', () => {
  const CENTRE = { cx: 200, cy: 150, radius: 120 };
  // A point at a given angle around the pie's centre. The sine is subtracted because y grows
  // downwards: 90 degrees gives (200, 70), straight above the centre.
  const around = (degrees: number, radius = 80): [number, number] => [
    CENTRE.cx + radius * Math.cos((degrees * Math.PI) / 180),
    CENTRE.cy - radius * Math.sin((degrees * Math.PI) / 180),
  ];
  let selected: number[][];

  beforeEach(() => {
    draw(
      {
        series: [
          {
            type: 'pie',
            center: [CENTRE.cx, CENTRE.cy],
            radius: [0, CENTRE.radius],
            startAngle: 45,
            selectedMode: 'single',
            data: [
              { name: '微信', value: 1 },
              { name: '现金', value: 1 },
            ],
          },
        ],
      },
      turnPieByDrag(() => CENTRE),
    );
    selected = [];
    chart.on('selectchanged', (event: unknown) => {
      const { selected: now } = event as { selected: { dataIndex: number[] }[] };
      selected.push(now.flatMap((series) => series.dataIndex));
    });
  });
  const startAngle = () => (chart.getOption().series as { startAngle: number }[])[0].startAngle;

  // The turn is the last angle less the first, added to the start angle of 45: 100 - 10 gives 135,
  // and -70 - 10 gives -35, brought into range as 325.
  test.each([
    ['a quarter turn counter-clockwise', [10, 40, 70, 100], 135],
    ['a turn clockwise past 0°', [10, -30, -70], 325],
  ])('a drag on it turns it by the angle the finger went round: %s', (_case, angles, expected) => {
    drag(angles.map((angle) => around(angle)));
    expect(startAngle()).toBeCloseTo(expected);
    // No slice may move out at the end of a turn.
    expect(selected).toEqual([]);
  });

  test('a tap moves its slice out and leaves the angle; a drag from outside the pie turns nothing', () => {
    // With two equal slices drawn clockwise from 45 degrees, the first reaches down to -135, so 20
    // lies on it.
    const onFirstSlice = around(20);
    drag([onFirstSlice]);
    expect(selected).toEqual([[0]]);
    expect(startAngle()).toBe(45);
    // The press is 140 from the centre, beyond the radius of 120, so no drag begins.
    drag([around(0, 140), around(90, 140)]);
    expect(startAngle()).toBe(45);
  });
});

describe('the trend', () => {
  const labels = Array.from({ length: 41 }, (_, day) => `6-${day + 1}`);
  beforeEach(() => {
    draw(
      {
        grid: { left: PLOT.left, right: WIDTH - PLOT.left - PLOT.width, top: 20, bottom: 20 },
        xAxis: { type: 'category', data: labels },
        yAxis: { type: 'value' },
        dataZoom: [{ type: 'inside', xAxisIndex: 0, filterMode: 'filter', start: 20, end: 60 }],
        series: [{ type: 'line', data: labels.map((_, day) => day) }],
      },
      allOf(
        glideAfterDrag(() => PLOT),
        zoomOnDoubleTap(() => PLOT),
      ),
    );
  });
  const view = () => {
    const [{ start, end }] = chart.getOption().dataZoom as { start: number; end: number }[];
    return { start, end };
  };
  const frame = () => jest.advanceTimersByTime(16);

  test('after a drag it glides on the same way, slowing by 0.99 a frame, until it meets the end', () => {
    // Ten pixels each 16 ms make 30 over 48 ms, a speed of -0.625 a millisecond. Leftwards brings
    // later points in, so the window's start grows.
    drag([
      [300, 100],
      [290, 100],
      [280, 100],
      [270, 100],
    ]);
    const released = view();
    // The library applies the drag's last move a little later; the glide is alone after it.
    jest.advanceTimersByTime(200);
    const shifts = [1, 2, 3].map(() => {
      const before = view().start;
      frame();
      return view().start - before;
    });
    expect(shifts[0]).toBeGreaterThan(0);
    expect(shifts[1] / shifts[0]).toBeCloseTo(0.99, 2);
    expect(shifts[2] / shifts[1]).toBeCloseTo(0.99, 2);
    expect(view().end - view().start).toBeCloseTo(released.end - released.start);
    // Left to itself the glide would cover more than 130 percent of the axis, with less than 40
    // left, so it is the end that stops it.
    jest.advanceTimersByTime(20_000);
    expect(view().end).toBeCloseTo(100);
  });

  test('a new press stops the glide; a press without a move starts none', () => {
    drag([
      [100, 100],
      [110, 100],
      [120, 100],
    ]);
    frame();
    // The press cancels the waiting frame, and its release at the same place is within the tap
    // slop, so no new glide starts.
    drag([[200, 100]]);
    const held = view();
    jest.advanceTimersByTime(1000);
    expect(view()).toEqual(held);
  });

  // Each failing case breaks one limit alone: 400 ms is over the 300 allowed, and 290 is 90 pixels
  // from the first tap, over the 30 allowed.
  test.each([
    ['a double tap zooms in about the tapped place', 200, 250, true],
    ['taps too far apart in time do nothing', 200, 400, false],
    ['taps too far apart on the chart do nothing', 290, 250, false],
  ])('%s', (_case, secondX, after, zooms) => {
    drag([[200, 100]]);
    jest.advanceTimersByTime(after);
    drag([[secondX, 100]]);
    const { start, end } = view();
    if (!zooms) return expect({ start, end }).toEqual({ start: 20, end: 60 });
    // x = 200 is (200 - 50) / 300 = 0.5 of the plot. The span of 40 shrinks to about 28.57, giving
    // a window from about 25.71 to 54.29.
    expect(end - start).toBeCloseTo(40 / DOUBLE_TAP_ZOOM);
    // The tapped place, half-way across the plot, stays half-way across.
    expect((start + end) / 2).toBeCloseTo(40);
  });
});
