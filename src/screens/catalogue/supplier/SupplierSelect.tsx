/*
 * Lets the user search the suppliers and pick one, whose name goes to the opener's callback. The
 * screen loads through `usePagedList` each time it gains focus and keeps the keyword and the id of
 * the one unfolded remark. Each card finds out for itself whether its remark fits, by laying out a
 * hidden copy, and offers the fold arrow only when it does not.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import {
  Image,
  LayoutChangeEvent,
  ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Api } from '../../../api/Api';
import type { Supplier } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { usePagedList, ListFrame, useLatest } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { cardStyle } from '../catalogueList';
import { SupplierHead } from './SupplierHead';

const supplierIcon = require('../../../../assets/img/packageIcon.png');
const arrows = {
  down: require('../../../../assets/img/arrowDownGray.png'),
  up: require('../../../../assets/img/arrowUp.png'),
};

/** The width the remark has on one line: the card less its side paddings and the arrow column. */
export const remarkRoom = () => DeviceMetrics.deviceWidth - 30 - Util.fitUnit(60);

/**
 * The card holds no fold state of its own: `showDetail` comes from the id kept by the screen, and
 * `setDetail` takes this card's id to unfold or an empty string to fold.
 */
type CardProps = {
  item: Supplier;
  showDetail: boolean;
  setDetail: (id: string) => void;
  handleSelect: (item: Supplier) => void;
};

/** One supplier to choose; a remark too long for its line unfolds in place. */
const SupplierPickCard = memo(function SupplierPickCard({
  item,
  showDetail,
  setDetail,
  handleSelect,
}: CardProps) {
  const fit = Util.fitUnit;
  // False until the hidden copy reports its layout, so a card starts as a single line without an
  // arrow.
  const [tooLong, setTooLong] = useState(false);
  const remark = `备注：${item.remark || '暂无'}`;
  // With a room of 300, a width of 300 fits and 301 is too long. The font size of the hidden text
  // must equal that of the shown one, or this comparison misjudges.
  const measure = (event: LayoutChangeEvent) => setTooLong(event.nativeEvent.layout.width > remarkRoom());
  // Used in both branches below. Without the arrow it stays on one line unless unfolded;
  // `undefined` lifts the line limit.
  const remarkText = (
    <Text style={[styles.remark, { fontSize: fit(13) }]} numberOfLines={showDetail ? undefined : 1}>
      {remark}
    </Text>
  );
  // The whole card chooses the supplier. The arrow row is a touchable inside it and takes its own
  // taps, so unfolding does not choose.
  return (
    <TouchableOpacity style={cardStyle.card} activeOpacity={0.9} onPress={() => handleSelect(item)}>
      <SupplierHead item={item} picture={supplierIcon} pictureSize={40} />
      <View style={[cardStyle.line, { paddingVertical: fit(10) }]}>
        {/* Laid out on one unbounded line, unseen, to learn whether the remark fits its line. */}
        <View style={styles.measureBox} pointerEvents="none">
          <Text
            style={[styles.remark, { fontSize: fit(13) }]}
            onLayout={measure}
            testID={`remark-measure-${item.id}`}
          >
            {remark}
          </Text>
        </View>
        {tooLong ? (
          <TouchableOpacity
            style={cardStyle.row}
            onPress={() => setDetail(showDetail ? '' : item.id)}
            testID={`remark-toggle-${item.id}`}
          >
            <View style={cardStyle.grow}>{remarkText}</View>
            <Image
              source={showDetail ? arrows.up : arrows.down}
              style={{ width: fit(12), height: fit(12), marginLeft: fit(10) }}
              testID={showDetail ? 'arrow-up' : 'arrow-down'}
            />
          </TouchableOpacity>
        ) : (
          remarkText
        )}
      </View>
    </TouchableOpacity>
  );
});

/** "选择供货商": a tap hands the supplier's name to the opener and closes the picker. */
export default function SupplierSelect() {
  const navigation = useAppNavigation();
  const { callBack } = useParams<'supplierSelect'>();
  const [keyword, setKeyword] = useState('');
  const [showDetail, setShowDetail] = useState('');
  const list = usePagedList<Supplier>({ request: Api.SupplierSelect });
  const { reload } = list;
  // Lets the focus effect read the newest keyword without listing it as a dependency; otherwise
  // every typed character would start a load while the screen is focused.
  const latestKeywordRef = useLatest(keyword);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too, so there is no separate initial load. Coming back from
      // another screen repeats the search with the current keyword.
      void reload({ keyword: latestKeywordRef.current });
    }, [reload, latestKeywordRef]),
  );

  // The opener receives the name alone, not the record or its id, and receives it before the
  // picker closes.
  const handleSelect = (item: Supplier) => {
    callBack(item.name);
    navigation.goBack();
  };
  const renderItem: ListRenderItem<Supplier> = ({ item }) => (
    <SupplierPickCard
      item={item}
      showDetail={showDetail === item.id}
      setDetail={setShowDetail}
      handleSelect={handleSelect}
    />
  );
  return (
    <ListFrame
      title="选择供货商"
      placeHolder="名称/地址/姓名/手机号"
      keyword={keyword}
      onKeyword={setKeyword}
      onSearch={() => void reload({ keyword })}
      list={list}
      renderItem={renderItem}
      empty={keyword ? '未搜索到相关数据~' : '暂无供应商～\r请前往供应商档案进行添加'}
    />
  );
}

/**
 * The 10000 width keeps a remark from wrapping, and the row direction lets the text be as wide as
 * its content instead of stretching to the box. Absolute position keeps the box from taking up
 * room in the card.
 */
const styles = StyleSheet.create({
  remark: { color: colors.textMuted },
  measureBox: { position: 'absolute', top: 0, left: 0, width: 10000, flexDirection: 'row', opacity: 0 },
});
