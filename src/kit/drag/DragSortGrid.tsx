/*
 * Lays cells out at computed positions and lets a long press pick one up and reorder the rest. A
 * cell's gestures call startDrag, follow and endDrag in turn; these share a ref with the running
 * order, while state mirrors it for drawing. The finger's movement goes straight into an animated
 * offset, so a render is needed only when the order changes. The grid never keeps the new order:
 * it hands it to onDragEnd, and the parent has to pass it back as data.
 */
import { ComponentProps, ReactNode, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type DragSortGridProps<T> = {
  data: T[];
  /**
   * Keys must be distinct and not empty: they find a cell's slot and its item after the drag, and
   * '' marks that no drag is running.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  columns: number;
  cellWidth: number;
  cellHeight: number;
  /**
   * Margins apply on both sides of a cell, so neighbours lie twice this far apart.
   */
  marginHorizontal: number;
  marginVertical: number;
  /** A plain tap on a cell. */
  onTap: (item: T) => void;
  onDragStart?: () => void;
  /** The order after a drag (also when it did not change). */
  onDragEnd: (data: T[]) => void;
};

const LONG_PRESS_MS = 500;

type GridCellProps = {
  testKey: string;
  style: ComponentProps<typeof Animated.View>['style'];
  onPickUp: () => void;
  onMove: (dx: number, dy: number) => void;
  onDrop: () => void;
  onTap: () => void;
  children: ReactNode;
};

/** One cell: a plain tap, or a 500 ms press that picks it up for dragging. */
function GridCell({ testKey, style, onPickUp, onMove, onDrop, onTap, children }: GridCellProps) {
  // Callbacks run on the JS thread because they set React state. onFinalize also fires when the
  // press never became a drag, which endDrag has to tolerate.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(onPickUp)
    .onUpdate((event) => onMove(event.translationX, event.translationY))
    .onFinalize(onDrop)
    .withTestId(`drag-${testKey}`);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    })
    .withTestId(`tap-${testKey}`);
  // The tap has to wait until the pan has failed, so a press that picked up the cell does not also
  // count as a tap.
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View testID={`grid-cell-${testKey}`} style={style}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** Moves the entry at `from` to `to`, shifting the ones between. */
export function moveEntry<T>(list: T[], from: number, to: number): T[] {
  // `to` is the index in the result: moving 0 to 2 in a, b, c, d first leaves b, c, d and then
  // gives b, c, a, d. The copy keeps the caller's list unchanged.
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

/**
 * A grid of cells (with one column, a list of rows) that a 500 ms press picks up and a drag
 * reorders; the other cells make room while the picked cell follows the finger.
 */
export function DragSortGrid<T>({
  data,
  keyOf,
  renderItem,
  columns,
  cellWidth,
  cellHeight,
  marginHorizontal,
  marginVertical,
  onTap,
  onDragStart,
  onDragEnd,
}: DragSortGridProps<T>) {
  const slotWidth = cellWidth + 2 * marginHorizontal;
  const slotHeight = cellHeight + 2 * marginVertical;
  const keys = data.map(keyOf);
  // The order while a drag is running; outside a drag the order of `data`.
  const [dragOrder, setDragOrder] = useState<string[]>();
  const [dragged, setDragged] = useState<{ key: string; from: number }>();
  const [offset] = useState(() => new Animated.ValueXY());
  // A ref, so that gesture events arriving before the next render still read the latest order.
  const drag = useRef({ key: '', from: 0, startOrder: [] as string[], order: [] as string[] });

  const order = dragOrder ?? keys;
  const slot = (index: number) => ({
    left: (index % columns) * slotWidth + marginHorizontal,
    top: Math.floor(index / columns) * slotHeight + marginVertical,
  });

  const startDrag = (key: string) => {
    const from = keys.indexOf(key);
    // The starting order is kept for the whole drag, since follow works out each target from it.
    drag.current = { key, from, startOrder: keys, order: keys };
    offset.setValue({ x: 0, y: 0 });
    setDragged({ key, from });
    setDragOrder(keys);
    onDragStart?.();
  };

  const follow = (dx: number, dy: number) => {
    const { from, startOrder } = drag.current;
    offset.setValue({ x: dx, y: dy });
    const origin = slot(from);
    // The cell's centre decides the slot. With slots 110 wide, cells 100 and margins 5, the first
    // cell's centre is at 55; moved by 70 it is at 125, which is column 1.
    const column = Math.floor((origin.left + cellWidth / 2 + dx) / slotWidth);
    const row = Math.floor((origin.top + cellHeight / 2 + dy) / slotHeight);
    const clampedColumn = Math.max(0, Math.min(columns - 1, column));
    // The last row may be partly filled: with 7 entries in 3 columns, row 2 and column 2 give 8,
    // which is held to 6.
    const target = Math.max(0, Math.min(startOrder.length - 1, Math.max(0, row) * columns + clampedColumn));
    // dx and dy are totals since the pick-up, so the move is applied to the starting order;
    // applying it to the current one would add up the shifts.
    const next = moveEntry(startOrder, from, target);
    if (next.join('\n') !== drag.current.order.join('\n')) {
      drag.current.order = next;
      setDragOrder(next);
    }
  };

  const endDrag = () => {
    // Ends a press that never picked anything up, so a plain tap does not report a new order.
    if (!drag.current.key) return;
    const finalOrder = drag.current.order;
    drag.current = { key: '', from: 0, startOrder: [], order: [] };
    setDragged(undefined);
    setDragOrder(undefined);
    // Keys are turned back into the items of the current data; one that has left it meanwhile is
    // dropped.
    const byKey = new Map(data.map((item) => [keyOf(item), item]));
    onDragEnd(finalOrder.map((key) => byKey.get(key)).filter((item): item is T => item !== undefined));
  };

  // Absolutely placed cells give their parent no size, so it is computed: 7 entries in 3 columns
  // need 3 rows.
  const rows = Math.ceil(data.length / columns);
  return (
    <View style={{ width: columns * slotWidth, height: rows * slotHeight }}>
      {data.map((item) => {
        const key = keyOf(item);
        const isDragged = key === dragged?.key;
        // The picked cell stays at its starting slot because the offset is counted from there;
        // using its new slot would shift it twice.
        const position = slot(dragged && isDragged ? dragged.from : order.indexOf(key));
        return (
          <GridCell
            key={key}
            testKey={key}
            style={[
              styles.cell,
              { width: cellWidth, height: cellHeight, left: position.left, top: position.top },
              isDragged
                ? {
                    zIndex: 2,
                    opacity: 0.85,
                    transform: [...offset.getTranslateTransform(), { scale: 1.08 }],
                  }
                : null,
            ]}
            onPickUp={() => startDrag(key)}
            onMove={follow}
            onDrop={endDrag}
            onTap={() => onTap(item)}
          >
            {renderItem(item)}
          </GridCell>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});

export default DragSortGrid;
