// The drag pieces as screens use them: each loads the gesture chunk when first drawn.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DragSortGridProps } from './DragSortGrid';

export type { DragSortGridProps } from './DragSortGrid';

const chunk = () => import('../gestureChunk');
// Typed for one row type; the wrappers below restore the caller's.
const LazyGrid = lazy(() =>
  chunk().then((pieces) => ({ default: pieces.DragSortGrid as ComponentType<DragSortGridProps<unknown>> })),
);
const LazyRoot = lazy(() => chunk().then((pieces) => ({ default: pieces.GestureRoot })));

export function DragSortGrid<T>(props: DragSortGridProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyGrid {...(props as DragSortGridProps<unknown>)} />
    </Suspense>
  );
}

export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LazyRoot {...props} />
    </Suspense>
  );
}
