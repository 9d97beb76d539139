/*
 * Shows one work order for settlement and carries out the actions its state allows. The order from
 * the route params is drawn at once, then its payments are fetched. Deleting, completing and the
 * two cancellations pass through a pending action and a confirmation before run sends them, while
 * paying, editing and printing open other screens. After a write that keeps the order,
 * refreshSheet reloads the lists and reads the order again, so the new state comes from the
 * server; a deletion leaves the sheet instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { Api, msgText, readPage } from '../../../api/Api';
import {
  CustomBtn,
  FooterBtn,
  InfoContainer,
  ModalConfirm,
  ModalImgScan,
  ShowEle,
  ShowList,
  TransHeaderBar,
  useAfterWrite,
  useOneRequest,
} from '../../../kit';
import {
  parseLineContent,
  type PartLine,
  type PaymentRecord,
  type ServiceLine,
  type WorkOrder,
} from '../../../api/records';
import { colors, fontStyle } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { nowText } from './orderTimes';
import { saveOrderState } from './saveOrderState';
import { SettlePayRecords, SettlePhoto, SettleServiceRow, sheetRowWidth } from './SettleRows';
import { useSettle } from './SettleProvider';
import { maintainNoteOf, photosOf } from './sheetData';

/**
 * The actions that need a confirmation first. Each one has its question in CONFIRM_TEXTS, and the
 * Record type makes a missing question a compile error.
 */
type SheetAction = 'delete' | 'complete' | 'cancleComplete' | 'canclePaid';

const CONFIRM_TEXTS: Record<SheetAction, string> = {
  delete: '确认删除此工单？',
  complete: '确认将此工单完工？',
  cancleComplete: '确定取消完工？',
  canclePaid: '确定取消结算？',
};

/**
 * Keyed by the state text exactly as the order carries it. A state not listed here gets an empty
 * hint.
 */
const HINTS: Record<string, string> = {
  进行中: '如需完工点击下方完工按钮',
  已完工: '该订单已成功完工',
  已结算: '该订单已完成结算',
  挂账: '请点击下方按钮进行收款',
};

/**
 * Just two states have their own icon; the others fall back to the wallet icon where the sheet
 * draws it.
 */
const STATE_ICONS: Record<string, keyof typeof Ionicons.glyphMap> = {
  进行中: 'time-outline',
  已完工: 'checkmark-circle-outline',
};

const banner = require('../../../../assets/img/orderBanner.png');
const NBSP = '\u00a0';

function InfoRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={fontStyle.font15_666}>{title}</Text>
      {children}
    </View>
  );
}

type ActionBarProps = {
  /**
   * Compared as raw text in the switch, so it must match the server's spelling exactly.
   */
  state: string;
  /**
   * Opens the question only; nothing is sent until the dialog is confirmed.
   */
  ask: (action: SheetAction) => void;
  edit: () => void;
  pay: () => void;
  print: () => void;
};

/** The buttons of the order's state, main action last and filled. */
function ActionBar({ state, ask, edit, pay, print }: ActionBarProps) {
  // The bar returns plain arrays, so each button needs a key. The title serves as one because no
  // state lists the same title twice.
  const button = (title: string, onPress: () => void, main = false) => (
    <CustomBtn
      key={title}
      title={title}
      type={main ? 'primary' : 'default'}
      func={onPress}
      color={colors.theme}
      buttonStyle={styles.barButton}
    />
  );
  switch (state) {
    case '进行中':
      return [
        button('删除', () => ask('delete')),
        button('修改', edit),
        button('完工', () => ask('complete'), true),
      ];
    case '已完工':
      return [button('取消完工', () => ask('cancleComplete')), button('结算', pay, true)];
    case '已结算':
      return [button('打印收据', print), button('反结算', () => ask('canclePaid'), true)];
    // Reached by a state without buttons here. An order on account does not get this far, because
    // the sheet draws a single footer button for it.
    default:
      return null;
  }
}

/** The settlement sheet of one order: its content, payments and photos, and the actions of its state. */
export default function SettleDetail() {
  const navigation = useAppNavigation();
  const params = useParams<'SettleDetail'>();
  const { getDataAll } = useSettle();
  const insets = useSafeAreaInsets();
  // Compared with true so that a missing parameter means false. When true, the sheet is for
  // viewing and the whole button area is left out.
  const scanModel = params.scanModel === true;
  // Starts from the row the opener passed, so there is content to show before any reply arrives.
  const [order, setOrder] = useState<WorkOrder>(params.info);
  const [records, setRecords] = useState<PaymentRecord[]>([]);
  // Which of the three folding parts are open; all start closed. Setters copy the old object, so
  // opening one part leaves the others as they are.
  const [shown, setShown] = useState({ service: false, part: false, note: false });
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // The action waiting for an answer. It decides both whether the dialog is visible and which
  // question it asks; null means closed.
  const [pending, setPending] = useState<SheetAction | null>(null);
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  // Holds the same row as the order state, but can be read from callbacks without making them
  // depend on it. That keeps refreshSheet from changing with every new row, which matters because
  // other screens hold it as their callBack.
  const current = useRef(order);
  const fit = Util.fitUnit;

  // The one place where the shown order changes, so the ref and the state stay in step. The row is
  // shown before its payments are requested; a failed or empty reply keeps the previous records.
  const loadSheet = useCallback(async (row: WorkOrder) => {
    current.current = row;
    setOrder(row);
    try {
      const reply = await Api.CaiwuSelect({ order_bianhao: row.bianhao });
      if (reply) setRecords(readPage<PaymentRecord>(reply).rows);
    } catch {
      // Shown already; the records stay as they were.
    }
  }, []);

  // Started after writes here and passed to the payment and edit screens. The list reload is not
  // awaited, so it runs beside the sheet's own read and cannot delay it.
  const refreshSheet = useCallback(async () => {
    void getDataAll();
    try {
      const reply = await Api.OrderSelect({ id: current.current.id });
      // Both a missing reply and an empty page give undefined, for which the sheet is not touched.
      const row = reply ? readPage<WorkOrder>(reply).rows[0] : undefined;
      // An order no longer found (deleted elsewhere) leaves the sheet showing the last one.
      if (row) await loadSheet(row);
    } catch {
      // Shown already.
    }
  }, [getDataAll, loadSheet]);

  // Keeps the row from the first render, so the effect depends on loadSheet alone. As loadSheet
  // has no dependencies, later renders or changed params do not start this load again.
  const opened = useRef(params.info);
  useEffect(() => {
    void loadSheet(opened.current);
  }, [loadSheet]);

  // Parsed again when the raw text changes, not when a card is folded or the dialog opens.
  const services = useMemo(
    () => parseLineContent<ServiceLine>(order.service_content),
    [order.service_content],
  );
  const parts = useMemo(() => parseLineContent<PartLine>(order.part_content), [order.part_content]);
  const photos = useMemo(() => photosOf(order.car_imgs), [order.car_imgs]);
  const note = maintainNoteOf(order);
  const state = order.order_state;

  // Sends a confirmed action through writeOnce, so that a second one started during a running
  // request is dropped. The row is taken from the ref when the action starts, which gives the
  // latest loaded order.
  const run = (action: SheetAction) =>
    writeOnce(async () => {
      const row = current.current;
      // These two have endpoints of their own and need just the order's id. Completing and its
      // cancellation save the order with a changed state instead.
      if (action === 'delete' || action === 'canclePaid') {
        const reply =
          action === 'delete' ? await Api.OrderDelete({ id: row.id }) : await Api.CaiwuDelete({ id: row.id });
        // Without a reply nothing is refreshed and the sheet stays open as it was.
        if (!reply) return;
        // A deleted order cannot be read again, so refreshSheet is not used here. The tip, the
        // list reload and the way back are handed to afterWrite together.
        if (action === 'delete')
          afterWrite({
            tip: msgText(reply),
            refresh: () => void getDataAll(),
            leave: () => navigation.goBack(),
          });
        else {
          // The order still exists after its settlement is cancelled, so the sheet stays open and
          // reads the new state and payments.
          Util.showTip(msgText(reply));
          void refreshSheet();
        }
        return;
      }
      // Completing stamps the present time as end_time; cancelling sends '' to clear it. For
      // example, completing at noon on 18 June 2025 sends '2025-06-18 12:00:00'.
      const reply =
        action === 'complete'
          ? await saveOrderState(row, '已完工', nowText())
          : await saveOrderState(row, '进行中', '');
      // Not awaited, so the guarded action ends with the save and does not include the second
      // read.
      if (reply) void refreshSheet();
    });

  // Closing the dialog first is fine: setPending does not change the variable of this render, so
  // run still receives the chosen action. The check above it covers a confirm with nothing
  // pending.
  const confirm = () => {
    if (!pending) return;
    setPending(null);
    void run(pending);
  };
  // Serves both the settle button and the footer button of an order on account. The payment screen
  // gets refreshSheet so that it can bring this sheet up to date.
  const pay = () =>
    navigation.navigate('ReceivePage', { type: 'orderSettle', info: order, callBack: refreshSheet });

  // Worked out once per render and shared by all photos, so they size themselves against the same
  // row.
  const rowWidth = sheetRowWidth();
  // The banner comes first and is positioned absolutely, so the header and the scrolling content
  // are drawn over it. Line cards depend on the ids in the parsed content: with no ids the card is
  // left out rather than shown empty.
  return (
    <View style={styles.page}>
      <Image
        source={banner}
        style={[styles.banner, { width: DeviceMetrics.deviceWidth, height: fit(207) }]}
      />
      <TransHeaderBar title="结算单" textColor={colors.white} />
      <ScrollView contentContainerStyle={{ paddingBottom: fit(20) }}>
        <View style={[styles.stateBlock, { paddingVertical: fit(14) }]}>
          <Ionicons name={STATE_ICONS[state] ?? 'wallet-outline'} size={fit(40)} color={colors.white} />
          <View style={styles.stateText}>
            <Text style={[styles.white, { fontSize: fit(20) }]}>{state}</Text>
            <Text style={[styles.white, { fontSize: fit(13), marginTop: fit(4) }]}>{HINTS[state] ?? ''}</Text>
          </View>
        </View>

        <InfoContainer>
          <View style={[styles.spread, { paddingVertical: fit(14) }]}>
            <View>
              <Text style={fontStyle.font15_333}>单号：{order.bianhao}</Text>
              <Text style={[fontStyle.font15_333, { marginTop: fit(8) }]}>车牌号：{order.car_id}</Text>
            </View>
            <Text
              style={fontStyle.font14_333}
            >{`${order.car_linkman ?? ''} ${NBSP}${NBSP}${order.car_phone ?? ''}`}</Text>
          </View>
          {order.member_card ? (
            <View style={[styles.spread, styles.topLine, { height: fit(48) }]}>
              <View style={styles.line}>
                <Ionicons name="card-outline" size={fit(18)} color={colors.theme} />
                <Text style={[fontStyle.font15_333, styles.gap]}>会员卡</Text>
              </View>
              <Text style={fontStyle.font15_666}>{order.member_card}</Text>
            </View>
          ) : null}
        </InfoContainer>

        {services.content.ids?.length ? (
          <ShowList
            eleType="service"
            listType="scan"
            subTitle="应收工时费"
            itemNum={services.content.ids.length}
            countInfo={{
              amount: services.content.amount,
              ar: services.content.ar,
              discount: order.service_zk,
            }}
            showDetail={shown.service}
            setShowDetail={(service) => setShown((old) => ({ ...old, service }))}
          >
            {services.lines.map((line) => (
              <SettleServiceRow key={line.id} line={line} />
            ))}
          </ShowList>
        ) : null}
        {parts.content.ids?.length ? (
          <ShowList
            eleType="part"
            listType="scan"
            subTitle="应收配件费"
            itemNum={parts.content.ids.length}
            countInfo={{ amount: parts.content.amount, ar: parts.content.ar, discount: order.part_zk }}
            showDetail={shown.part}
            setShowDetail={(part) => setShown((old) => ({ ...old, part }))}
          >
            {parts.lines.map((line) => (
              <ShowEle key={line.id} info={line} type="part" editType={false} />
            ))}
          </ShowList>
        ) : null}

        <SettlePayRecords records={records} />

        {photos.length > 0 ? (
          <InfoContainer top={fit(10)}>
            <Text style={[fontStyle.font17_333, styles.cardTitle]}>入场照片</Text>
            <View style={[styles.photos, { paddingBottom: fit(10) }]}>
              {photos.map((url, index) => (
                <SettlePhoto
                  key={`${index}-${url}`}
                  url={url}
                  rowWidth={rowWidth}
                  onPress={() => setViewer({ visible: true, index })}
                />
              ))}
            </View>
          </InfoContainer>
        ) : null}

        <InfoContainer top={fit(10)}>
          <InfoRow title="开单时间">
            <Text style={fontStyle.font15_333}>{order.gmt_creat}</Text>
          </InfoRow>
          {state !== '进行中' ? (
            <InfoRow title="完工时间">
              <Text style={fontStyle.font15_333}>{order.end_time}</Text>
            </InfoRow>
          ) : null}
          <InfoRow title="本次里程">
            <Text style={fontStyle.font15_333}>{order.cur_mileage}</Text>
          </InfoRow>
          <InfoRow title="接待人">
            <Text style={fontStyle.font15_333}>{order.worker || '--'}</Text>
          </InfoRow>
          <TouchableOpacity
            style={styles.infoRow}
            disabled={!note.present}
            onPress={() => setShown((old) => ({ ...old, note: !old.note }))}
            accessibilityRole="button"
          >
            <Text style={fontStyle.font15_666}>下次保养说明</Text>
            {note.present ? (
              <View style={styles.line}>
                {shown.note ? null : <Text style={fontStyle.font15_333}>{note.date}</Text>}
                <Ionicons
                  name={shown.note ? 'chevron-up' : 'chevron-down'}
                  size={fit(15)}
                  color={colors.textMuted}
                />
              </View>
            ) : (
              <Text style={fontStyle.font15_333}>--</Text>
            )}
          </TouchableOpacity>
          {note.present && shown.note ? (
            <View style={{ paddingBottom: fit(12) }} testID="maintain-note">
              {note.line ? <Text style={fontStyle.font14_333}>{note.line}</Text> : null}
              <Text style={[fontStyle.font14_333, { marginTop: fit(4) }]}>{note.remark}</Text>
            </View>
          ) : null}
        </InfoContainer>
      </ScrollView>

      {scanModel ? null : state === '挂账' ? (
        <FooterBtn
          title="收款"
          onPress={pay}
          style={{ paddingBottom: insets.bottom + fit(13) }}
          backColor={colors.white}
        />
      ) : (
        <View style={[styles.bar, { paddingBottom: insets.bottom + fit(10) }]}>
          <ActionBar
            state={state}
            ask={setPending}
            edit={() =>
              navigation.navigate('billcreate', { info: order, type: 'edit', callBack: refreshSheet })
            }
            pay={pay}
            print={() => navigation.navigate('printset')}
          />
        </View>
      )}

      <ModalImgScan
        visible={viewer.visible}
        imgArr={photos.map((url) => ({ url }))}
        index={viewer.index}
        closeModal={() => setViewer((old) => ({ ...old, visible: false }))}
      />
      <ModalConfirm
        modalVisible={pending !== null}
        modalContent={pending ? CONFIRM_TEXTS[pending] : ''}
        handleConfirm={confirm}
        closeModal={() => setPending(null)}
      />
    </View>
  );
}

/**
 * Holds the fixed sizes; those scaled with fit are set inline next to the element.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  stateBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28 },
  stateText: { marginLeft: 14 },
  white: { color: colors.white },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topLine: { borderTopWidth: 0.5, borderTopColor: colors.line },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  cardTitle: { paddingVertical: 14 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  infoRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  barButton: { height: 38, minWidth: 88, marginLeft: 12, justifyContent: 'center', alignItems: 'center' },
});
