/*
 * Shows one part's movements of one kind as a timeline under a card that names the part. The route
 * supplies the kind's key and the part's record; kindOf turns the key into the title and the order
 * type to ask for. An effect then reloads the paged list with the part number and order type, and
 * CustomList draws the rows as Step and asks for more through fetchMore. Stock counts ('pandian')
 * differ from the other kinds in one way: a step shows its remark in place of a document number.
 */
import { memo, useCallback, useEffect } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { Api } from '../../../api/Api';
import type { StockMove } from '../../../api/records';
import { useParams } from '../../../app/navigation';
import { CustomList, TransHeaderBar, usePagedList } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { kindOf } from './movementKinds';

const banner = require('../../../../assets/img/settlemen/banner.png');
const cardBack = require('../../../../assets/img/partPurchase/purchaseInfo.png');
const underline = require('../../../../assets/img/dataView/titleBack.png');
const NBSP = '\u00a0';

/**
 * isCount chooses the left text of a step. A remark is cut to one line, so it can be pressed to
 * show it whole; a document number cannot be pressed.
 */
type StepProps = { move: StockMove; isCount: boolean };

/** One movement as a step of the timeline. */
const Step = memo(function Step({ move, isCount }: StepProps) {
  // The vertical line runs under the middle of the ring: a ring of fit(12) has its middle at
  // fit(6), and the body starts at fit(5.5) with a left border 1 wide.
  const fit = Util.fitUnit;
  // An empty remark is replaced as well as an absent one, and the tip shows the same '无'.
  const remark = move.remark || '无';
  return (
    <View style={{ paddingHorizontal: fit(20) }}>
      <View style={styles.stepHead}>
        <View style={[styles.ring, { width: fit(12), height: fit(12), borderRadius: fit(6) }]} />
        <Text style={{ fontSize: fit(13), color: colors.textMuted, marginLeft: fit(10) }}>
          {move.gmt_creat}
        </Text>
      </View>
      <View
        style={[styles.stepBody, { marginLeft: fit(5.5), paddingLeft: fit(16), paddingVertical: fit(10) }]}
      >
        <View style={[styles.box, { padding: fit(12) }]}>
          {isCount ? (
            <TouchableOpacity
              style={styles.boxText}
              onPress={() => Util.showTip(remark)}
              accessibilityRole="button"
            >
              <Text
                style={{ fontSize: fit(14), color: colors.text }}
                numberOfLines={1}
              >{`备注：${remark}`}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={[styles.boxText, { fontSize: fit(14), color: colors.text }]} numberOfLines={1}>
              {`单号：${move.order_bianhao}`}
            </Text>
          )}
          <Text style={{ fontSize: fit(14), color: colors.text }}>
            数量：<Text style={{ color: colors.danger }}>{move.set_num}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
});

/** One kind of movement of one part, newest first as the server sends it. */
export default function InventorDetail() {
  const { type, info } = useParams<'InventorDetail'>();
  // A key that matches no kind falls back to the first entry of MOVEMENT_KINDS, the purchases, so
  // kind is never undefined.
  const kind = kindOf(type);
  const list = usePagedList<StockMove>({ request: Api.StockSelect });
  // Taken out of the list object so that the effect below can depend on this function alone; rows
  // arriving then do not by themselves start another load.
  const { reload } = list;
  const bianhao = info.bianhao ?? '';

  // Nothing is loaded until this runs. Its dependencies on part and kind are plain strings, so a
  // new info object with the same number does not ask again.
  useEffect(() => {
    void reload({ part_bianhao: bianhao, order_type: kind.orderType, count: '20', page: '1' });
  }, [bianhao, kind.orderType, reload]);

  // Tested on the route's key and not on the order type text, so the wording sent to the server
  // can change without touching the layout.
  const isCount = type === 'pandian';
  const renderItem: ListRenderItem<StockMove> = useCallback(
    ({ item }) => <Step move={item} isCount={isCount} />,
    [isCount],
  );

  const fit = Util.fitUnit;
  // The banner spans the device and keeps the ratio 421 to 414: a width of 360 gives a height of
  // about 366.
  const width = DeviceMetrics.deviceWidth;
  // Order matters in this tree: the banner is positioned absolutely and comes first, so it takes
  // no room and the header, card and panel are drawn over it. The card's background picture
  // precedes the card's texts for the same reason.
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={banner} style={[styles.banner, { width, height: (width * 421) / 414 }]} />
      <TransHeaderBar title={kind.title} textColor={colors.white} />
      <View
        style={[
          styles.part,
          { marginHorizontal: fit(15), marginTop: fit(10), padding: fit(18), paddingLeft: fit(26) },
        ]}
      >
        <Image source={cardBack} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Text style={{ fontSize: fit(13), color: colors.textMuted }}>{`编号：${bianhao}`}</Text>
        <View style={[styles.partLine, { marginTop: fit(10) }]}>
          <Text style={[styles.partName, { fontSize: fit(16) }]} numberOfLines={1}>
            {info.name}
          </Text>
          <Text style={{ fontSize: fit(13), color: colors.textMuted }}>
            {`${info.brand ?? ''} ${NBSP}${NBSP}${info.model ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={[styles.panel, { marginTop: fit(15) }]}>
        <View style={[styles.heading, { paddingVertical: fit(15) }]}>
          <Text style={{ fontSize: fit(16), color: colors.text, fontWeight: 'bold' }}>{kind.title}</Text>
          <Image source={underline} style={{ width: fit(60), height: fit(8), marginTop: fit(2) }} />
        </View>
        <CustomList
          dataList={list.rows}
          renderItem={renderItem}
          total={list.total}
          fetchMore={list.fetchMore}
          emptyText="暂无相关数据～"
          listStyle={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' on part and panel clips what they contain to the rounded corners; without it
 * the stretched picture and the white list could show square ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  part: { borderRadius: 8, overflow: 'hidden' },
  partLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  partName: { flex: 1, color: colors.text, fontWeight: 'bold', marginRight: 10 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  heading: { alignItems: 'center' },
  list: { flex: 1, backgroundColor: colors.white },
  stepHead: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: colors.theme },
  stepBody: { borderLeftWidth: 1, borderLeftColor: colors.lineLight },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.panel,
    borderRadius: 4,
  },
  boxText: { flex: 1, marginRight: 10 },
});
