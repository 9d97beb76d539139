/*
 * Shows the photo slots of a car and lets the user take, view, replace or delete the picture in
 * each, with the tiles drawn from the order store. A tap goes to `openSlot`, which remembers the
 * slot and opens the source sheet for an empty one or the action sheet for a filled one. A chosen
 * source runs through `takeFrom`: picker, upload, then `placePhoto` into the store. A chosen
 * action opens the viewer, moves on to the source sheet, or removes the photo. Uploads can finish
 * after the screen is left, so mask and picker depend on `isOpen` while the store write does not.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '../../../../kit/styles';
import { useAppNavigation } from '../../../../app/navigation';
import { ModalImgScan, TransHeaderBar, useLatest } from '../../../../kit';
import { pickImage, type PickSource } from '../../../../platform/imagePicker';
import { DeviceMetrics } from '../../../../util/DeviceMetrics';
import { Util } from '../../../../util/Util';
import { uploadPicture } from '../../../vehicles/uploadPicture';
import { useOrder } from '../OrderProvider';
import {
  FIXED_SLOTS,
  MAX_OTHER,
  photoList,
  placePhoto,
  removePhoto,
  viewerImages,
  type Slot,
} from './carPhotos';
import { LoadingMask } from './LoadingMask';
import { PhotoSheet, type SheetChoice } from './PhotoSheet';

/**
 * The four corner keys are spelled like the positions in `FIXED_SLOTS`, because an empty corner
 * finds its picture with `img[position]`.
 */
const img = {
  carBanner: require('../../../../../assets/img/editors/carBanner.png'),
  carTitle: require('../../../../../assets/img/editors/carTitle.png'),
  otherTitle: require('../../../../../assets/img/editors/otherTitle.png'),
  otherCar: require('../../../../../assets/img/editors/otherCar.png'),
  other: require('../../../../../assets/img/editors/other.png'),
  frontLeft: require('../../../../../assets/img/editors/frontLeft.png'),
  frontRight: require('../../../../../assets/img/editors/frontRight.png'),
  backLeft: require('../../../../../assets/img/editors/backLeft.png'),
  backRight: require('../../../../../assets/img/editors/backRight.png'),
};

const SOURCES: readonly SheetChoice[] = [{ text: '从相册上传' }, { text: '拍照' }];
/**
 * Paired with `SOURCES` by place: index 0 is the album, index 1 the camera. Reorder both lists
 * together.
 */
const SOURCE_OF: PickSource[] = ['album', 'camera'];
/**
 * `actionPicked` goes by the place in this list: 0 views, 1 replaces, 2 deletes.
 */
const ACTIONS: readonly SheetChoice[] = [
  { text: '查 看' },
  { text: '更 换' },
  { text: '删 除', color: '#F10000' },
];
/** The source sheet closes before the picker opens over it. */
const PICKER_DELAY_MS = 100;

/**
 * One value instead of two flags, so the two sheets cannot be open together and "更 换" passes from
 * one to the other in a single step.
 */
type Sheet = 'none' | 'source' | 'photo';

type TileProps = {
  source: ImageSourcePropType;
  /** Shown under the picture. */
  title?: string;
  /** Read out; the title when there is one. */
  label?: string;
  onPress: () => void;
  size: { width: number; height: number };
};

/**
 * Corners pass a `title`, which is both caption and spoken label. Other photos pass just a
 * `label`, so they are read out but have no caption.
 */
function Tile({ source, title, label, onPress, size }: TileProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={label ?? title}
    >
      <Image source={source} style={[styles.picture, size]} />
      {title ? <Text style={[styles.slotTitle, { fontSize: Util.fitUnit(14) }]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/** The photos of the car of a work order: four fixed corners and up to four others, uploaded at once. */
export default function CarImgs() {
  const navigation = useAppNavigation();
  const store = useOrder();
  // An upload answers after the store has moved on: write into the store as it is then.
  const latest = useLatest(store);
  const photos = store.carInfo.carImgs;
  const [maskVisible, setMaskVisible] = useState(false);
  const [scanVisible, setScanVisible] = useState(false);
  const [imgArr, setImgArr] = useState<{ url: string }[]>([]);
  const [sheet, setSheet] = useState<Sheet>('none');
  // The slot being worked on, kept from the tap through the sheets and the picker delay. It is a
  // ref because nothing drawn depends on it, and `openSlot` sets it before a sheet appears, so the
  // starting value is a mere filler.
  const slot = useRef<Slot>({ position: 'frontLeft', index: 0 });
  const [viewerIndex, setViewerIndex] = useState(0);
  // Tells callbacks that finish late whether the screen is still mounted.
  const isOpen = useRef(true);
  useEffect(() => {
    // Set here as well as at creation: React's strict mode runs the cleanup and the effect once
    // more in development, and the flag would otherwise stay false.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const width = DeviceMetrics.deviceWidth;
  // The panel's margins (2 × 15) and padding (2 × 10) take 50, and the side margins of two tiles
  // (4 × 7.5) take 30. At a width of 390 a tile is 155 wide, and two of them with their margins
  // fill the 340 inside the panel.
  const tileWidth = (width - 80) / 2;
  const size = { width: tileWidth, height: (tileWidth * 110) / 169 };
  const other = photoList(photos, 'other');

  // Takes a function, so the new record is built from the photos read at the moment of writing and
  // not from those drawn when the slot was tapped.
  const setPhotos = (change: (old: typeof photos) => typeof photos) => {
    const { carInfo, changeCarInfo } = latest.current;
    changeCarInfo({ carImgs: change(carInfo.carImgs) });
  };

  // The sheets report just an index, so the slot has to be stored before one of them opens.
  const openSlot = (next: Slot, hasPhoto: boolean) => {
    slot.current = next;
    setSheet(hasPhoto ? 'photo' : 'source');
  };

  const takeFrom = async (source: PickSource) => {
    const base64 = await pickImage(source);
    // Nothing was picked, or the user left while the picker was open; in both cases there is
    // nothing to upload.
    if (!base64 || !isOpen.current) return;
    // Held before the upload starts, so the address goes to this slot even if `slot.current`
    // changes during the wait.
    const target = slot.current;
    setMaskVisible(true);
    const url = await uploadPicture(base64);
    // The mask belongs to this screen and is left alone once it is gone; the photo belongs to the
    // order and is stored all the same. Without an address the record stays as it was.
    if (isOpen.current) setMaskVisible(false);
    if (url) setPhotos((old) => placePhoto(old, target, url));
  };

  const sourcePicked = (index: number) => {
    setSheet('none');
    setTimeout(() => {
      // The user may leave during the delay; the picker must not open over another screen.
      if (isOpen.current) void takeFrom(SOURCE_OF[index]);
    }, PICKER_DELAY_MS);
  };

  const actionPicked = (index: number) => {
    const current = slot.current;
    if (index === 0) {
      setSheet('none');
      // The viewer gets a list made at this moment, holding either the corner's photo or all the
      // other photos.
      setImgArr(viewerImages(latest.current.carInfo.carImgs, current));
      // The third other photo starts the viewer at index 2; a corner's list has one entry, so it
      // starts at 0.
      setViewerIndex(current.position === 'other' ? current.index : 0);
      setScanVisible(true);
    } else if (index === 1) {
      // `slot.current` is left as it is, so the new picture replaces the one in the same place.
      setSheet('source');
    } else {
      setSheet('none');
      setPhotos((old) => removePhoto(old, current));
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: Util.fitUnit(30) }}>
        <Image source={img.carBanner} style={{ width, height: (width * 1319) / 2251 }} />
        <Image
          source={img.carTitle}
          style={[styles.heading, { width: Util.fitUnit(90), height: Util.fitUnit(26) }]}
        />
        <View style={styles.panel}>
          {[FIXED_SLOTS.slice(0, 2), FIXED_SLOTS.slice(2)].map((row) => (
            <View key={row[0][0]} style={styles.row}>
              {row.map(([position, title]) => {
                // An empty list leaves `url` undefined, which selects the placeholder picture and
                // makes the tap open the source sheet.
                const [url] = photoList(photos, position);
                return (
                  <Tile
                    key={position}
                    source={url ? { uri: url } : img[position]}
                    title={title}
                    size={size}
                    onPress={() => openSlot({ position, index: 0 }, Boolean(url))}
                  />
                );
              })}
            </View>
          ))}
        </View>
        <View style={styles.panel}>
          <Image
            source={img.otherTitle}
            style={[styles.otherHeading, { width: Util.fitUnit(90), height: Util.fitUnit(26) }]}
          />
          {other.length === 0 ? (
            <View style={styles.empty}>
              <Image source={img.otherCar} style={{ width: Util.fitUnit(150), height: Util.fitUnit(83) }} />
              <Text style={[styles.emptyText, { fontSize: Util.fitUnit(14) }]}>
                添加其他车辆方位图 最多可上传4张
              </Text>
              <TouchableOpacity
                style={styles.shoot}
                onPress={() => openSlot({ position: 'other', index: 0 }, false)}
                accessibilityRole="button"
              >
                <Text style={[styles.shootText, { fontSize: Util.fitUnit(15) }]}>去拍摄</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.row}>
              {other.map((url, index) => (
                <Tile
                  key={`${index}:${url}`}
                  source={{ uri: url }}
                  label={`其他方位图${index + 1}`}
                  size={size}
                  onPress={() => openSlot({ position: 'other', index }, true)}
                />
              ))}
              {other.length < MAX_OTHER ? (
                <Tile
                  source={img.other}
                  label="添加其他方位图"
                  size={size}
                  onPress={() => openSlot({ position: 'other', index: other.length }, false)}
                />
              ) : null}
            </View>
          )}
        </View>
      </ScrollView>

      <LoadingMask visible={maskVisible} title="图片上传中..." />
      <View style={styles.bar}>
        <TransHeaderBar title="车辆照片" rightFunc={() => navigation.goBack()} />
      </View>

      <PhotoSheet
        visible={sheet === 'source'}
        choices={SOURCES}
        cancelText="取消"
        onPick={sourcePicked}
        onCancel={() => setSheet('none')}
      />
      <PhotoSheet
        visible={sheet === 'photo'}
        choices={ACTIONS}
        cancelText="取 消"
        onPick={actionPicked}
        onCancel={() => setSheet('none')}
      />
      <ModalImgScan
        visible={scanVisible}
        imgArr={imgArr}
        index={viewerIndex}
        closeModal={() => setScanVisible(false)}
      />
    </View>
  );
}

/**
 * `bar` takes no room in the layout, so the banner begins at the top of the page, beneath the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: { marginLeft: 20, marginTop: 16, marginBottom: 10 },
  panel: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two tiles of (width - 80) / 2 fill the panel's inner width less 30.
  tile: { alignItems: 'center', marginHorizontal: 7.5, marginVertical: 6 },
  picture: { borderRadius: 6 },
  slotTitle: { color: colors.text, marginTop: 6 },
  otherHeading: { marginLeft: 5, marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 10 },
  emptyText: { color: colors.textMuted, marginTop: 10 },
  shoot: {
    marginTop: 12,
    paddingHorizontal: 26,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: colors.theme,
  },
  shootText: { color: colors.white },
});
