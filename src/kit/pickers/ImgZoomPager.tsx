/*
 * Shows photos as full-width pages in a horizontal list, each zoomable, and passes a single tap on
 * a photo to the caller through onTap. It holds no state: `index` only picks the page to start on,
 * and later swipes are not reported.
 */
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';

export type ImgZoomPagerProps = {
  imgArr: { url: string }[];
  index: number;
  onTap: () => void;
};

/** Swipeable pages of zoomable photos, opened at `index`. */
export default function ImgZoomPager({ imgArr, index, onTap }: ImgZoomPagerProps) {
  // Page width and list offsets must use the same number, or the list opens between two photos: at
  // 400 wide, page 2 starts at 800.
  const width = DeviceMetrics.deviceWidth;
  // Brings `index` into the list's range: with 5 photos, 7 becomes 4, -1 becomes 0, 1.8 becomes 1
  // and NaN becomes 0. An empty list gives 0.
  const start = Math.min(Math.max(0, Math.floor(index) || 0), Math.max(imgArr.length - 1, 0));
  return (
    // A modal is a window of its own: gestures need their root inside it.
    <GestureHandlerRootView style={styles.root}>
      <FlatList
        testID="photo-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imgArr}
        keyExtractor={(photo, i) => `${i}:${photo.url}`}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: at }) => (
          <View style={[styles.page, { width }]}>
            <ImageZoom
              testID={`photo-${at}`}
              uri={item.url}
              isSingleTapEnabled
              isDoubleTapEnabled
              onSingleTap={onTap}
              style={styles.photo}
            />
          </View>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  page: { height: '100%' },
  photo: { flex: 1 },
});
