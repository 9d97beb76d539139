import type { ChartTouch, ECharts } from './chartParts';

// Touch on top of the chart library, read from its renderer's pointer events: the browser's mouse
// and touch events, and on phones the touches the chart's host hands over as the same events.

type Pointer = { offsetX: number; offsetY: number };
type Handlers = Partial<Record<'mousedown' | 'mousemove' | 'mouseup' | 'click', (event: Pointer) => void>>;

function listen(chart: ECharts, handlers: Handlers): () => void {
  const zr = chart.getZr();
  const entries = Object.entries(handlers) as [keyof Handlers, (event: Pointer) => void][];
  entries.forEach(([name, handler]) => zr.on(name, handler));
  return () => entries.forEach(([name, handler]) => zr.off(name, handler));
}

/** Runs each of `touches` on the chart, and detaches them all together. */
export const allOf =
  (...touches: ChartTouch[]): ChartTouch =>
  (chart) => {
    const detaches = touches.map((touch) => touch(chart));
    return () => detaches.forEach((detach) => detach());
  };

/** A press that moves further than this is a drag; the library does not count it as a tap either. */
const TAP_SLOP = 4;

export type PieGeometry = { cx: number; cy: number; radius: number };

/** The finger's angle around the centre in degrees, counter-clockwise as the library's start angle. */
const angleAround = ({ cx, cy }: PieGeometry, { offsetX, offsetY }: Pointer): number =>
  (Math.atan2(cy - offsetY, offsetX - cx) * 180) / Math.PI;

const pieStartAngle = (chart: ECharts): number =>
  (chart.getOption().series as { startAngle?: number }[] | undefined)?.[0]?.startAngle ?? 0;

/**
 * A drag that starts on the pie (the first series) turns it: its start angle follows the finger's
 * angle around the centre. A tap stays the library's, which moves the slice out.
 */
export const turnPieByDrag =
  (geometry: (chart: ECharts) => PieGeometry): ChartTouch =>
  (chart) => {
    let drag: { fromAngle: number; startAngle: number; turned: boolean } | undefined;
    return listen(chart, {
      mousedown: (event) => {
        const pie = geometry(chart);
        if (Math.hypot(event.offsetX - pie.cx, event.offsetY - pie.cy) > pie.radius) return;
        drag = { fromAngle: angleAround(pie, event), startAngle: pieStartAngle(chart), turned: false };
      },
      mousemove: (event) => {
        if (!drag) return;
        const turn = angleAround(geometry(chart), event) - drag.fromAngle;
        drag.turned = true;
        // Without its animation the pie keeps up with the finger.
        const startAngle = (((drag.startAngle + turn) % 360) + 360) % 360;
        chart.setOption({ series: [{ startAngle, animation: false }] });
      },
      mouseup: () => {
        if (drag?.turned) chart.setOption({ series: [{ animation: true }] });
        drag = undefined;
      },
    });
  };

/** The horizontal extent of a line chart's plot. */
export type Plot = (chart: ECharts) => { left: number; width: number };

type ZoomWindow = { start: number; end: number };

const zoomWindow = (chart: ECharts): ZoomWindow => {
  const [zoom] = (chart.getOption().dataZoom as Partial<ZoomWindow>[] | undefined) ?? [];
  return { start: zoom?.start ?? 0, end: zoom?.end ?? 100 };
};

const showWindow = (chart: ECharts, { start, end }: ZoomWindow) =>
  chart.dispatchAction({ type: 'dataZoom', start, end });

/** Each frame keeps this share of the glide's speed. */
export const FRICTION = 0.99;
const FRAME_MS = 1000 / 60;
/** The speed is that of the finger over its last moves. */
const SPEED_SPAN_MS = 100;
/** Slower than this (pixels a millisecond) the glide has stopped. */
const STOP_SPEED = 0.01;

/**
 * After a drag the zoomed window glides on in the finger's direction, slowing by `FRICTION` a frame,
 * until it stops or meets an end. The drag itself is the library's.
 */
export const glideAfterDrag =
  (plot: Plot): ChartTouch =>
  (chart) => {
    let moves: { x: number; at: number }[] | undefined;
    let frame: number | undefined;
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const glide = (speed: number, last: number) => {
      frame = requestAnimationFrame(() => {
        const now = Date.now();
        const elapsed = now - last;
        const slower = speed * FRICTION ** (elapsed / FRAME_MS);
        const { start, end } = zoomWindow(chart);
        // The content follows the finger: moving right brings earlier points in.
        const wanted = (-slower * elapsed * (end - start)) / plot(chart).width;
        const shift = Math.min(Math.max(wanted, -start), 100 - end);
        if (Math.abs(slower) < STOP_SPEED || (wanted !== 0 && shift === 0)) {
          frame = undefined;
          return;
        }
        if (shift !== 0) showWindow(chart, { start: start + shift, end: end + shift });
        glide(slower, now);
      });
    };
    const detach = listen(chart, {
      mousedown: (event) => {
        stop();
        moves = [{ x: event.offsetX, at: Date.now() }];
      },
      mousemove: (event) => {
        moves?.push({ x: event.offsetX, at: Date.now() });
      },
      mouseup: (event) => {
        if (!moves) return;
        const now = Date.now();
        const all = [...moves, { x: event.offsetX, at: now }];
        moves = undefined;
        if (Math.abs(all[all.length - 1].x - all[0].x) <= TAP_SLOP) return;
        const recent = all.filter((move) => now - move.at <= SPEED_SPAN_MS);
        const first = recent[0];
        const last = recent[recent.length - 1];
        if (recent.length < 2 || last.at === first.at) return;
        glide((last.x - first.x) / (last.at - first.at), now);
      },
    });
    return () => {
      stop();
      detach();
    };
  };

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;
/** How much narrower a double tap makes the window. */
export const DOUBLE_TAP_ZOOM = 1.4;

/** A double tap zooms in horizontally about the tapped place, which stays under the finger. */
export const zoomOnDoubleTap =
  (plot: Plot): ChartTouch =>
  (chart) => {
    let lastTap: { x: number; y: number; at: number } | undefined;
    return listen(chart, {
      click: (event) => {
        const tap = { x: event.offsetX, y: event.offsetY, at: Date.now() };
        const isDouble =
          lastTap !== undefined &&
          tap.at - lastTap.at <= DOUBLE_TAP_MS &&
          Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) <= DOUBLE_TAP_SLOP;
        lastTap = isDouble ? undefined : tap;
        if (!isDouble) return;
        const { left, width } = plot(chart);
        const { start, end } = zoomWindow(chart);
        const at = Math.min(Math.max((tap.x - left) / width, 0), 1);
        const span = (end - start) / DOUBLE_TAP_ZOOM;
        const from = Math.min(Math.max(start + at * (end - start) - at * span, 0), 100 - span);
        showWindow(chart, { start: from, end: from + span });
      },
    });
  };
