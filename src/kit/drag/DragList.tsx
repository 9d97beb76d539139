import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type DragRenderItem<T> = (params: RenderItemParams<T>) => ReactNode;

export type DragListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  /** A row; calling `drag` (on a long press) picks it up. */
  renderItem: DragRenderItem<T>;
  onDragEnd: (data: T[]) => void;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list whose rows are sorted by dragging; it is the page, and stops scrolling while a row is held. */
export function DragList<T>({ onDragEnd, style, testID, renderItem, ...list }: DragListProps<T>) {
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      <DraggableFlatList
        {...list}
        renderItem={(params) => <>{renderItem(params)}</>}
        onDragEnd={({ data }) => onDragEnd(data)}
        containerStyle={style}
      />
    </GestureHandlerRootView>
  );
}
