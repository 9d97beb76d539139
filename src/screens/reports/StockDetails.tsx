/*
 * Lists stock movements and opens what lies behind one when it is tapped. `DetailLedger` receives
 * the request, `stockQuery`, the filter sections and the row renderer; a row takes its label and
 * picture from `moveKind` and passes taps to `openMove`. A stock count puts its remark into
 * `reason`, which opens the dialog without a request. Sales, purchases and work orders are first
 * looked up by document number, and the screen navigates only if a match came back while it is
 * still open.
 */
import { memo, useCallback, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { Api } from '../../api/Api';
import type { PartSaleDoc, PurchaseDoc, StockMove, WorkOrder } from '../../api/records';
import type { Fields } from '../../api/types';
import { useAppNavigation } from '../../app/navigation';
import { useOneRequest, useStillOpen } from '../../kit';
import { colors } from '../../kit/styles';
import { Util } from '../../util/Util';
import { DetailLedger } from './DetailLedger';
import { lookUpDocument } from './documentLookup';
import type { FilterSection, PeriodFields } from './ReportFilterPanel';

/**
 * In the string fields '' means "not filtered", and it is sent to the server as it stands.
 */
export type StockFilter = PeriodFields & { orderType: string; partBianhao: string; orderBianhao: string };

export const NO_STOCK_FILTER: StockFilter = {
  orderType: '',
  partBianhao: '',
  orderBianhao: '',
  durationKey: '',
  durationData: [],
};

/**
 * The chip values are the labels `moveKind` gives, and they go out unchanged as `order_type`.
 * '销售退货' is therefore sent as such, although a returned row itself carries '销售单' with a positive
 * quantity.
 */
const SECTIONS: FilterSection<StockFilter>[] = [
  {
    kind: 'chips',
    title: '单据类型',
    field: 'orderType',
    values: ['销售单', '销售退货', '采购单', '采购退货', '盘点', '工单'],
  },
  { kind: 'period', title: '出入库日期' },
  { kind: 'text', title: '配件编号', field: 'partBianhao', placeholder: '请输入配件编号' },
  { kind: 'text', title: '单据编号', field: 'orderBianhao', placeholder: '请输入单据编号' },
];

/**
 * Shown by `lookUpDocument` when no document with the row's number comes back.
 */
const MISSING = '本条数据存在异常！';
/**
 * Metro resolves images at build time, so each `require` needs a literal path; the choice between
 * the two is made in `MoveItem`.
 */
const partIn = require('../../../assets/img/partIn.png');
const partOut = require('../../../assets/img/partOut.png');

/** Page 1 of the ledger by the part name searched for and the filter. */
export function stockQuery(keyword: string, filter: StockFilter): Fields {
  // The key decides, not the dates: with `durationKey` '' both dates go out blank whatever
  // `durationData` holds. An empty tuple gives undefined for both, which `??` turns into ''.
  const [start, end] = filter.durationKey !== '' ? filter.durationData : [];
  return {
    part_bianhao: filter.partBianhao,
    part_name: keyword,
    order_bianhao: filter.orderBianhao,
    order_type: filter.orderType,
    start_time: start ?? '',
    end_time: end ?? '',
    count: 20,
    page: 1,
  };
}

/**
 * '-2' gives -2 and '2.7' gives 2. Text that is no number gives NaN, which `|| 0` turns into 0, as
 * it does the -0 that '-0.5' truncates to.
 */
const quantityOf = (move: StockMove): number => Math.trunc(Number(move.set_num)) || 0;

/** The kind a row shows and its picture: a return is told from its document kind by the direction. */
export function moveKind(move: StockMove): { label: string; incoming: boolean } | undefined {
  // The sign carries the direction: '销售单' with -2 stays a sale, while with 2 it becomes '销售退货' and
  // incoming.
  const n = quantityOf(move);
  switch (move.order_type) {
    case '销售单':
      return n < 0 ? { label: '销售单', incoming: false } : { label: '销售退货', incoming: true };
    case '采购单':
      return n > 0 ? { label: '采购单', incoming: true } : { label: '采购退货', incoming: false };
    // A count keeps its label both ways; only the picture follows the sign.
    case '盘点':
      return { label: '盘点', incoming: n > 0 };
    // Outgoing whatever the sign.
    case '工单':
      return { label: '工单', incoming: false };
    // The row still shows part and quantity, but with an empty label and no picture.
    default:
      return undefined;
  }
}

type MoveItemProps = { move: StockMove; onOpen: (move: StockMove) => void };

/**
 * `memo` compares `move` and `onOpen` by identity, so it saves work only while `openMove` stays
 * the same function between renders.
 */
const MoveItem = memo(function MoveItem({ move, onOpen }: MoveItemProps) {
  const fit = Util.fitUnit;
  const n = quantityOf(move);
  const kind = moveKind(move);
  // When undefined, the fixed-size box around the picture stays empty, so the text lines up with
  // the other rows.
  const picture: ImageSourcePropType | undefined = kind ? (kind.incoming ? partIn : partOut) : undefined;
  return (
    <TouchableOpacity
      style={[styles.row, { paddingHorizontal: fit(15), paddingVertical: fit(12) }]}
      onPress={() => onOpen(move)}
      accessibilityRole="button"
    >
      <View style={{ width: fit(40), height: fit(40), marginRight: fit(12) }}>
        {picture ? <Image source={picture} style={{ width: fit(40), height: fit(40) }} /> : null}
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={[styles.title, { fontSize: fit(15) }]} numberOfLines={1}>
            {move.part_name}
          </Text>
          <Text style={[styles.quantity, { fontSize: fit(16), color: n > 0 ? colors.danger : colors.text }]}>
            {n > 0 ? `+${n}` : String(n)}
          </Text>
        </View>
        <View style={[styles.line, { marginTop: fit(6) }]}>
          <Text
            style={[styles.muted, { fontSize: fit(13) }]}
          >{`${move.brand || '-'}${move.model || '-'}`}</Text>
          <Text style={[styles.muted, { fontSize: fit(13) }]}>{kind?.label ?? ''}</Text>
        </View>
        <Text style={[styles.muted, { fontSize: fit(12), marginTop: fit(6) }]}>{move.gmt_creat}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `undefined` means closed. An empty string is an open dialog with no text, so the two must not be
 * merged into one falsy check.
 */
type ReasonDialogProps = { reason: string | undefined; onClose: () => void };

/** "盘点原因": the reason stored with a stock count. */
function ReasonDialog({ reason, onClose }: ReasonDialogProps) {
  // The backdrop lies behind the dialog as a sibling. 'box-none' lets touches beside the dialog
  // pass through the centring view to the backdrop, which closes it. `onRequestClose` does the
  // same for Android's back button.
  const fit = Util.fitUnit;
  return (
    <Modal visible={reason !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="reason-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.dialogPlace} pointerEvents="box-none">
        <View style={[styles.dialog, { width: fit(300), paddingTop: fit(20) }]}>
          <Text style={{ fontSize: fit(17), color: colors.text, fontWeight: 'bold' }}>盘点原因</Text>
          <Text style={{ fontSize: fit(15), color: colors.text, margin: fit(20), lineHeight: fit(22) }}>
            {reason}
          </Text>
          <TouchableOpacity
            style={[styles.dialogButton, { height: fit(48) }]}
            onPress={onClose}
            accessibilityRole="button"
          >
            <Text style={{ fontSize: fit(16), color: colors.theme }}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** "出入库明细表": every booked stock movement by part name and filter; a tap opens its document or count reason. */
export default function StockDetails() {
  const navigation = useAppNavigation();
  // Asked after each look-up, because the user may have left while it ran, and navigating then
  // would pull them away from where they are.
  const isOpen = useStillOpen();
  const lookUp = useOneRequest();
  const [reason, setReason] = useState<string | undefined>(undefined);

  const openMove = useCallback(
    (move: StockMove) => {
      // Handled before `lookUp`, so a count sends nothing. `?? ''` keeps a missing remark from
      // leaving `reason` undefined, which would make the tap appear dead.
      if (move.order_type === '盘点') {
        setReason(move.remark ?? '');
        return;
      }
      // A second tap during a running look-up is dropped, so a double tap opens one document. An
      // `order_type` with no branch below ends without request or message.
      void lookUp(async () => {
        const n = quantityOf(move);
        const keyword = move.order_bianhao;
        if (move.order_type === '销售单') {
          // A '销售单' row stands for two document kinds, so the sign goes into the query: '2' asks
          // for '退货', '-2' for '销售'.
          const found = await lookUpDocument<PartSaleDoc>(
            Api.PartSaleSelect,
            {
              keyword,
              sale_type: n > 0 ? '退货' : '销售',
              order_state: '已结算',
            },
            MISSING,
          );
          // One host for both kinds: the sheet titles itself by the document's own kind.
          if (found && isOpen())
            navigation.navigate('salesreturn', {
              screen: 'PartSaleScan',
              params: { info: found, scanModel: true },
            });
        } else if (move.order_type === '采购单') {
          // Here `n` picks both the query and the route: -1 asks for '退货' and opens
          // 'purchasingreturn', 4 asks for '采购' and opens 'fittingpurchasing'.
          const found = await lookUpDocument<PurchaseDoc>(
            Api.PartBuySelect,
            {
              keyword,
              buy_type: n < 0 ? '退货' : '采购',
            },
            MISSING,
          );
          // Without `found` there is nothing left to say: the failure or the missing document has
          // already been reported.
          if (found && isOpen())
            navigation.navigate(n < 0 ? 'purchasingreturn' : 'fittingpurchasing', {
              screen: 'PartPurchEdit',
              params: { info: found, scanModel: true },
            });
        } else if (move.order_type === '工单') {
          // The number alone identifies a work order; direction plays no part.
          const found = await lookUpDocument<WorkOrder>(Api.OrderSelect, { keyword }, MISSING);
          if (found && isOpen())
            navigation.navigate('settlemen', {
              screen: 'SettleDetail',
              params: { info: found, scanModel: true },
            });
        }
      });
    },
    [isOpen, lookUp, navigation],
  );
  // Changes only together with `openMove`, which keeps the memoised rows from redrawing when
  // `reason` opens or closes the dialog.
  const renderItem: ListRenderItem<StockMove> = useCallback(
    ({ item }) => <MoveItem move={item} onOpen={openMove} />,
    [openMove],
  );

  return (
    <DetailLedger
      title="出入库明细表"
      placeHolder="请输入配件名称"
      request={Api.StockSelect}
      query={stockQuery}
      sections={SECTIONS}
      empty={NO_STOCK_FILTER}
      renderItem={renderItem}
      panelHeight={550}
    >
      <ReasonDialog reason={reason} onClose={() => setReason(undefined)} />
    </DetailLedger>
  );
}

/**
 * `title` takes the free width and its Text is limited to one line, so a long part name is cut
 * short instead of pushing the quantity out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, color: colors.text, marginRight: 10 },
  quantity: { fontWeight: 'bold' },
  muted: { color: colors.textMuted },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialogPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  dialogButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineLight,
  },
});
