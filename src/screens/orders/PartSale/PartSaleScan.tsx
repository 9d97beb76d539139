/*
 * Shows one sale or return in full and runs the actions its state allows. The document comes in as
 * a route param; loadDoc puts it on screen and fetches the customer's name and payment records
 * around it. After a write, reloadDoc asks for the document again in the state it should now have
 * and passes what it finds back to loadDoc, so the buttons, hint and records follow. Deleting is
 * different: it refreshes the lists and leaves the screen. Replies can arrive late, so a ref to
 * the current row and a check that the screen is still open guard the state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { Api, msgText, readPage } from '../../../api/Api';
import type { PaymentRecord } from '../../../api/records';
import {
  CustomBtn,
  InfoContainer,
  ModalConfirm,
  ShowEle,
  ShowList,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
  useStillOpen,
} from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { SettlePayRecords } from '../Settlemen/SettleRows';
import { dayOf, isReturn, OPEN, saleLines, SETTLED, type PartSaleDoc, type SaleState } from './partSaleDoc';
import { usePartSale } from './PartSaleProvider';

/**
 * The last two send the same delete request and differ only in the question asked beforehand.
 */
type ViewAction = 'delete' | 'return' | 'canclePaid' | 'cancleReturn';

const banner = require('../../../../assets/img/settlemen/banner.png');
const createdPicture = require('../../../../assets/img/settlemen/created.png');
const finishedPicture = require('../../../../assets/img/settlemen/finished.png');
const cardPicture = require('../../../../assets/img/partItem.png');

/**
 * Builds all the texts and picks one by action. Only the delete question depends on the document:
 * sale_type 退货 gives "确认删除此退货单？".
 */
const confirmText = (action: ViewAction, doc: PartSaleDoc): string =>
  ({
    delete: `确认删除此${doc.sale_type}单？`,
    return: '是否确认完成退货？',
    canclePaid: '确定取消结算？',
    cancleReturn: '是否确认取消退货？',
  })[action];

type ActionBarProps = {
  isOpen: boolean;
  /**
   * Matters in both states: it swaps 结算 for 完成退货 while open, and 反结算 for 取消退货 afterwards.
   */
  returning: boolean;
  ask: (action: ViewAction) => void;
  edit: () => void;
  pay: () => void;
};

/** The buttons of the document's state: small ones first, the main one last and filled. */
function ActionBar({ isOpen, returning, ask, edit, pay }: ActionBarProps) {
  // "small" gives the default look, "main" and "wide" the filled one, and "wide" also a larger
  // minimum width. The title is the key because the open state returns an array.
  const button = (title: string, onPress: () => void, look: 'small' | 'main' | 'wide') => (
    <CustomBtn
      key={title}
      title={title}
      type={look === 'small' ? 'default' : 'primary'}
      func={onPress}
      color={colors.theme}
      buttonStyle={[styles.barButton, look === 'wide' ? styles.wide : null]}
    />
  );
  // Any state other than OPEN gets a single button that reverses it.
  if (!isOpen)
    return returning
      ? button('取消退货', () => ask('cancleReturn'), 'wide')
      : button('反结算', () => ask('canclePaid'), 'wide');
  return [
    button('删除', () => ask('delete'), 'small'),
    button('修改', edit, 'small'),
    returning ? button('完成退货', () => ask('return'), 'main') : button('结算', pay, 'main'),
  ];
}

/** One parts sale or return with its lines and payments, and the actions of its state. */
export default function PartSaleScan() {
  const navigation = useAppNavigation();
  const params = useParams<'PartSaleScan'>();
  const { getDataAll } = usePartSale();
  const insets = useSafeAreaInsets();
  // Only an explicit true hides the action bar; a param left out gives the full view.
  const scanModel = params.scanModel === true;
  // The param is just the starting value; later rows come from reloads.
  const [doc, setDoc] = useState<PartSaleDoc>(params.info);
  const [wxName, setWxName] = useState('');
  const [records, setRecords] = useState<PaymentRecord[]>([]);
  const [showDetail, setShowDetail] = useState(true);
  const [pending, setPending] = useState<ViewAction | null>(null);
  // Kept while the closed dialog fades out, so it never shows the default text on its way.
  const [dialogText, setDialogText] = useState('');
  const writeOnce = useOneRequest();
  // Mirrors the row being shown, so async code reads the latest one and not the one captured when
  // its function was created.
  const current = useRef(doc);
  const stillOpen = useStillOpen();
  const afterWrite = useAfterWrite();
  const fit = Util.fitUnit;

  // Shows the row at once and fills in the name and payment records when they arrive. Payment
  // records are asked for only when the row is settled, and the name only when it has a wx_openid.
  const loadDoc = useCallback(
    async (row: PartSaleDoc) => {
      current.current = row;
      setDoc(row);
      const settled = row.order_state === SETTLED;
      let replies;
      try {
        // A skipped request stands as undefined in its place, so the replies keep their positions.
        // If either request rejects, neither result is applied.
        replies = await Promise.all([
          row.wx_openid ? Api.WxUserSelect({ openid: row.wx_openid }) : undefined,
          settled ? Api.CaiwuSelect({ order_bianhao: row.bianhao }) : undefined,
        ]);
      } catch {
        return; // shown already; the name and records stay as they were
      }
      // Drops late replies. If row A is still loading when row B is shown, A's name and records
      // must not land on B; the comparison is by identity, so a fresh copy of the same document
      // counts as new too.
      if (!stillOpen() || current.current !== row) return;
      const [name, paid] = replies;
      // Without a wx_openid the name is cleared; with one but no reply, the old name stays. An
      // empty result also clears it.
      if (name || !row.wx_openid) setWxName(name ? (readPage(name).rows[0]?.name ?? '') : '');
      // The same idea for records: an open document empties the list, while a settled one without
      // a reply keeps what was shown.
      if (paid || !settled) setRecords(paid ? readPage<PaymentRecord>(paid).rows : []);
    },
    [stillOpen],
  );

  /** Loads the document again in a state (its own by default), and the lists with it. */
  const reloadDoc = useCallback(
    async (state?: SaleState) => {
      // Not awaited: the lists and this view load independently of each other.
      void getDataAll();
      const row = current.current;
      try {
        const reply = await Api.PartSaleSelect({
          id: row.id,
          sale_type: row.sale_type,
          order_state: state ?? row.order_state,
        });
        const found = reply ? readPage<PartSaleDoc>(reply).rows[0] : undefined;
        // Nothing found: the view keeps what it shows.
        if (found && stillOpen()) await loadDoc(found);
      } catch {
        // Shown already.
      }
    },
    [getDataAll, loadDoc, stillOpen],
  );

  // Holds the row the view was opened with, so the effect depends on loadDoc alone and later param
  // changes do not start it again.
  const opened = useRef(params.info);
  useEffect(() => {
    void loadDoc(opened.current);
  }, [loadDoc]);

  // Sends the confirmed write. Completing a return reloads as settled, a reversal reloads as open,
  // and a delete has nothing left to reload.
  const run = (action: ViewAction) =>
    writeOnce(async () => {
      // Taken from the ref, so the write targets the row currently held even if this closure is
      // older.
      const { id } = current.current;
      if (action === 'return') {
        const reply = await Api.partCaiwuInsert({
          id,
          money_real: '',
          pay_type: '',
          input_user: '',
          remark: '',
        });
        if (reply) Util.showTip(msgText(reply));
        // A refused completion still reloads; a network failure does not reach here.
        void reloadDoc(SETTLED);
        return;
      }
      const reply =
        action === 'delete' ? await Api.PartSaleDelete({ id }) : await Api.PartCaiwuDelete({ id });
      // Without a reply there is no message and no reload, and the view stays as it is.
      if (!reply) return;
      if (action !== 'delete') {
        Util.showTip(msgText(reply));
        void reloadDoc(OPEN);
        return;
      }
      // Hands over the message, the list refresh and the way back together, so this code does not
      // move the screen itself.
      afterWrite({ tip: msgText(reply), refresh: () => void getDataAll(), leave: () => navigation.goBack() });
    });

  // The text is fixed when the question is asked and does not change if the document reloads
  // behind the dialog.
  const ask = (action: ViewAction) => {
    setDialogText(confirmText(action, doc));
    setPending(action);
  };
  // Closes the dialog first; `pending` is this render's constant, so the action is still known on
  // the next line.
  const confirm = () => {
    if (!pending) return;
    setPending(null);
    void run(pending);
  };

  const { content, lines } = saleLines(doc);
  const state = doc.order_state;
  const isOpen = state === OPEN;
  const returning = isReturn(doc);
  // Used twice in the hint: an open sale reads "如需结算点击下方结算按钮".
  const actionName = returning ? '完成退货' : '结算';

  const edit = () =>
    navigation.navigate('PartSaleEdit', {
      info: doc,
      orderType: 'edit',
      tradeType: returning ? 'saleReturn' : 'partSale',
      // Editing does not change the state, so the row's own is used. The wrapper also drops any
      // argument the caller passes, which reloadDoc would otherwise take for a state.
      callBack: () => void reloadDoc(),
    });
  const pay = () =>
    navigation.navigate('ReceivePage', {
      type: 'partSale',
      info: doc,
      // Asks for the settled document, since the row held here is still the open one from before
      // the payment.
      callBack: () => void reloadDoc(SETTLED),
    });

  return (
    <View style={styles.page}>
      <Image
        source={banner}
        style={[styles.banner, { width: DeviceMetrics.deviceWidth, height: fit(207) }]}
      />
      <TransHeaderBar title={`${doc.sale_type}单`} textColor={colors.white} />
      <ScrollView contentContainerStyle={{ paddingBottom: fit(20) }}>
        <View style={[styles.stateBlock, { paddingVertical: fit(14) }]}>
          <Image
            source={isOpen ? createdPicture : finishedPicture}
            style={{ width: fit(40), height: fit(40) }}
          />
          <View style={styles.stateText}>
            <Text style={[styles.white, { fontSize: fit(20) }]}>{state}</Text>
            <Text style={[styles.white, { fontSize: fit(13), marginTop: fit(4) }]}>
              {isOpen ? `如需${actionName}点击下方${actionName}按钮` : '该订单已完成结算'}
            </Text>
          </View>
        </View>

        <InfoContainer>
          <View style={[styles.spread, { paddingVertical: fit(14) }]}>
            <View>
              <Text style={fontStyle.font15_333}>单号：{doc.bianhao}</Text>
              <Text style={[fontStyle.font15_333, { marginTop: fit(8) }]}>{doc.customer}</Text>
            </View>
            {wxName ? <Text style={fontStyle.font14_333}>微信客户：{wxName}</Text> : null}
          </View>
          {doc.member_card ? (
            <View style={[styles.spread, styles.topLine, { height: fit(48) }]}>
              <View style={styles.line}>
                <Image source={cardPicture} style={{ width: fit(20), height: fit(20) }} />
                <Text style={[fontStyle.font15_333, styles.gap]}>会员卡</Text>
              </View>
              <Text style={[fontStyle.font15_333, styles.theme]}>{doc.member_card}</Text>
            </View>
          ) : null}
        </InfoContainer>

        {content.ids?.length ? (
          <ShowList
            eleType="part"
            listType="scan"
            subTitle="应收配件费"
            itemNum={content.ids.length}
            countInfo={{ amount: content.amount, ar: content.ar, discount: doc.part_zk }}
            showDetail={showDetail}
            setShowDetail={setShowDetail}
          >
            {lines.map((line) => (
              <ShowEle key={line.id} info={line} type="part" editType={false} />
            ))}
          </ShowList>
        ) : null}

        {state === SETTLED ? <SettlePayRecords records={records} /> : null}
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: insets.bottom + fit(10) }]}>
        <Text style={[fontStyle.font13_999, styles.grow]}>{`${dayOf(doc.gmt_creat)}开单`}</Text>
        {scanModel ? null : (
          <ActionBar isOpen={isOpen} returning={returning} ask={ask} edit={edit} pay={pay} />
        )}
      </View>

      <ModalConfirm
        modalVisible={pending !== null}
        modalContent={dialogText}
        handleConfirm={confirm}
        closeModal={() => setPending(null)}
      />
    </View>
  );
}

/**
 * The banner is positioned absolutely and rendered first, so it takes no room and the header and
 * state block are drawn over it.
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
  theme: { color: colors.theme },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  barButton: { height: 38, minWidth: 72, marginLeft: 10, justifyContent: 'center', alignItems: 'center' },
  wide: { minWidth: 140 },
});
