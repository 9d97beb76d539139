import { lazy, Suspense } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '../styles/colors';

// The zoom library brings the gesture and animation engines: they load when the viewer first opens.
// The zoom viewer brings the gesture libraries: it loads with them, in their own chunk.
const ImgZoomPager = lazy(() => import('../gestureChunk').then((chunk) => ({ default: chunk.ImgZoomPager })));

export type ModalImgScanProps = {
  visible: boolean;
  imgArr: { url: string }[];
  /** The photo shown first, counted from 0. */
  index?: number;
  /** The back key and a tap on the photo. */
  closeModal?: () => void;
};

/** A full-screen viewer of one or more photos, zoomable and swipeable. */
export function ModalImgScan({ visible, imgArr, index = 0, closeModal }: ModalImgScanProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => closeModal?.()}>
      <View style={styles.layer}>
        {visible ? (
          <Suspense fallback={<ActivityIndicator style={styles.loading} color={colors.white} />}>
            <ImgZoomPager imgArr={imgArr} index={index} onTap={() => closeModal?.()} />
          </Suspense>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black },
  loading: { marginTop: '50%' },
});
