/*
 * Holds a draft of one parts sale or return in local state and writes it with a single command on
 * save. Customer, card and lines start from the stored document when editing and empty when
 * creating; the picker routes change them through callbacks. Totals are not stored but computed
 * from the lines and the rate on each render, so a save sends the figures on screen. After a
 * successful save or delete, `afterWrite` gets the message, the list refresh and the way to leave.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { Api, msgText, readPage } from '../../../api/Api';
import type { MemberCard, PartLine, WxUser } from '../../../api/records';
import {
  FooterBtn,
  InfoContainer,
  ModalConfirm,
  NewSelectBar,
  NewTextBar,
  ShowEle,
  ShowList,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
  useStillOpen,
  useLatest,
} from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util, type Selection } from '../../../util/Util';
import { dayOf, rateNumber, saleTotals, saleTypeOf, selectionOf } from './partSaleDoc';
import { usePartSale } from './PartSaleProvider';

/**
 * One dialog serves both deletes: with a `lineId` it asks about that line, without one about the
 * whole document.
 */
type Confirm = { visible: boolean; lineId: string; message: string };

const banner = require('../../../../assets/img/selectBanner.png');
const CLOSED: Confirm = { visible: false, lineId: '', message: '' };

/** The name of the WeChat customer with that openid; "" when none is found. */
async function wxNameOf(openid: string): Promise<string> {
  // A reply without rows and a missing reply both give the empty name; a rejected request is left
  // to the caller.
  const reply = await Api.WxUserSelect({ openid });
  return reply ? (readPage(reply).rows[0]?.name ?? '') : '';
}

/** Creates or changes a parts sale or return: customer, WeChat customer, card, lines. */
export default function PartSaleEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'PartSaleEdit'>();
  const { getDataAll } = usePartSale();
  const insets = useSafeAreaInsets();
  // Undefined when creating; the initial states, the id and the opening day all fall back on that.
  const info = params.orderType === 'edit' ? params.info : undefined;
  const saleType = saleTypeOf(params.tradeType);
  const [customer, setCustomer] = useState(info?.customer ?? '');
  // The document holds only the openid, so the name starts empty and is filled in by the effect
  // below.
  const [wx, setWx] = useState({ name: '', openid: info?.wx_openid ?? '' });
  const [card, setCard] = useState(info?.member_card ?? '');
  // A stored rate stays until the card is changed or cleared.
  const [rate, setRate] = useState(info?.part_zk || '1');
  // `ids` and `datas` run in parallel: the same position is the same part, and every change has to
  // keep that. The function form reads the stored parts on the first render only.
  const [lines, setLines] = useState<Selection<PartLine>>(() =>
    info ? selectionOf(info) : { ids: [], datas: [] },
  );
  const [showDetail, setShowDetail] = useState(true);
  const [confirm, setConfirm] = useState<Confirm>(CLOSED);
  // Save and delete go through this same guard; a second tap while a save is running sends
  // nothing.
  const writeOnce = useOneRequest();
  // A picker's callback is created when its route opens and would see the lines of that moment.
  // Through this ref it reads the current ones.
  const latestRef = useLatest(lines);
  const isOpen = useStillOpen();
  const afterWrite = useAfterWrite();
  const fit = Util.fitUnit;
  const id = info?.id ?? '';
  const openDay = info ? dayOf(info.gmt_creat) : dayjs().format('YYYY-MM-DD');
  // Example: lines worth 244.00 at a rate of 0.85 give an amount of 244.00 and a receivable of
  // 207.40.
  const totals = saleTotals(lines.datas, rate);

  // Keeps the openid the editor opened with, so the name is looked up once and not again after
  // each pick.
  const storedOpenid = useRef(info?.wx_openid ?? '');
  useEffect(() => {
    const openid = storedOpenid.current;
    if (!openid) return;
    wxNameOf(openid)
      .then((name) => {
        // A customer picked meanwhile wins over the late answer.
        if (isOpen()) setWx((old) => (old.openid === openid ? { ...old, name } : old));
      })
      .catch(() => undefined); // shown already
  }, [isOpen]);

  const pickWx = () =>
    navigation.navigate('wxSelect', {
      info: wx.openid,
      // A user without a name or openid gives empty strings. Both fields are replaced together, so
      // the old name cannot stay beside a new openid.
      callBack: (user: WxUser) => setWx({ name: user.name ?? '', openid: user.wx_openid ?? '' }),
    });
  const pickCard = () =>
    navigation.navigate('vipSelect', {
      info: card || undefined,
      moneyOnly: true,
      // Card and rate change together. A card without a parts rate counts as 1, so its receivable
      // equals the amount.
      callBack: (picked: MemberCard) => {
        setCard(picked.bianhao);
        setRate(picked.part_zk || '1');
      },
    });
  const pickParts = () =>
    navigation.navigate('PartSelect', {
      info: lines,
      tradeType: params.tradeType,
      // The choice is merged into the current lines, and the list is unfolded to show the result.
      callBack: (picked: Selection<PartLine>) => {
        setLines(Util.handleItemSelect(latestRef.current, picked));
        setShowDetail(true);
      },
    });
  const editLine = (line: PartLine) =>
    navigation.navigate('PartEleEdit', {
      info: line,
      // The edited line replaces the one with the same id in its place, so `ids` can stay as it
      // is. If that line is no longer there, nothing changes.
      callBack: (edited: PartLine) => {
        const current = latestRef.current;
        setLines({
          ids: current.ids,
          datas: current.datas.map((old) => (old.id === edited.id ? edited : old)),
        });
      },
    });

  // The checks run before the guard and stop at the first gap, customer before parts, so an
  // incomplete draft sends nothing.
  const save = () => {
    if (!customer) {
      Util.showTip('尚未填写用户！');
      return;
    }
    if (lines.datas.length === 0) {
      Util.showTip('尚未添加配件！');
      return;
    }
    void writeOnce(async () => {
      const reply = await Api.PartSaleInsert({
        id,
        customer,
        member_card: card,
        part_zk: rateNumber(rate),
        wx_openid: wx.openid,
        sale_type: saleType,
        parts: { ids: lines.ids, data: lines.datas, ar: totals.ar, amount: totals.amount },
      });
      // Without a reply the editor stays open with the draft untouched, and the user can try
      // again.
      if (reply)
        afterWrite({ tip: msgText(reply), refresh: params.callBack, leave: () => navigation.goBack() });
    });
  };

  const deleteDoc = () =>
    writeOnce(async () => {
      const reply = await Api.PartSaleDelete({ id });
      // A refused delete keeps the dialog open until it is closed.
      if (!reply) return;
      // The dialog closes only once the delete has succeeded, before the screen is left.
      setConfirm(CLOSED);
      afterWrite({
        tip: msgText(reply),
        refresh: () => void getDataAll(),
        // Back to the list, closing the document view when the editor was opened from it.
        leave: () => navigation.popTo('PartSaleList', { tradeType: params.tradeType ?? 'partSale' }),
      });
    });

  // Handles the dialog's confirm button for both deletes. The document path returns early and
  // leaves the dialog open while the request runs; the line path is local and closes it at once.
  const confirmed = () => {
    if (!confirm.lineId) {
      void deleteDoc();
      return;
    }
    // The position found in `ids` is removed from both arrays to keep them parallel: with ids 5
    // and 6, removing 5 drops index 0 from each. An id not found gives -1 and leaves the lines
    // alone. Nothing reaches the server until the next save.
    const at = lines.ids.indexOf(confirm.lineId);
    if (at >= 0)
      setLines({
        ids: lines.ids.filter((_, i) => i !== at),
        datas: lines.datas.filter((_, i) => i !== at),
      });
    setConfirm(CLOSED);
  };

  // The banner's height follows the screen width at 484 to 828, so a width of 414 gives 242 and
  // the picture is not stretched.
  const width = DeviceMetrics.deviceWidth;
  return (
    <View style={styles.page}>
      <Image source={banner} style={[styles.banner, { width, height: (width * 484) / 828 }]} />
      <TransHeaderBar
        title={`${params.orderType === 'edit' ? '编辑' : '新增'}${saleType}单`}
        textColor={colors.white}
        right={
          id
            ? () => (
                <TouchableOpacity
                  onPress={() => setConfirm({ visible: true, lineId: '', message: '' })}
                  accessibilityRole="button"
                >
                  <Text style={styles.delete}>删除</Text>
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: fit(20) }} keyboardShouldPersistTaps="handled">
        <InfoContainer top={fit(20)}>
          <NewTextBar title="客户" require value={customer} onChange={setCustomer} placeHolder="请输入" />
          <NewSelectBar
            title="微信客户"
            value={wx.name}
            func={pickWx}
            clearValue={wx.name || wx.openid ? () => setWx({ name: '', openid: '' }) : undefined}
          />
          <NewSelectBar
            title="会员卡"
            value={card}
            func={pickCard}
            clearValue={
              card
                ? () => {
                    // The rate goes back together with the card; otherwise the discount of the
                    // removed card would still lower the receivable.
                    setCard('');
                    setRate('1');
                  }
                : undefined
            }
            noBorder
          />
        </InfoContainer>
        <ShowList
          eleType="part"
          itemNum={lines.datas.length}
          countInfo={{ amount: String(totals.amount), discount: rate, ar: totals.ar }}
          showDetail={showDetail}
          setShowDetail={setShowDetail}
          handleSelect={pickParts}
        >
          {lines.datas.map((line) => (
            <ShowEle
              key={line.id}
              info={line}
              type="part"
              handleDelete={() => setConfirm({ visible: true, lineId: line.id, message: '确认删除配件？' })}
              handleEdit={() => editLine(line)}
            />
          ))}
        </ShowList>
      </ScrollView>
      <FooterBtn
        title="确定"
        onPress={save}
        backColor={colors.white}
        style={{ paddingBottom: insets.bottom + fit(13) }}
        topComponent={
          <Text style={[fontStyle.font13_999, styles.day, { paddingVertical: fit(8) }]}>
            {`${openDay} 开单`}
          </Text>
        }
      />
      <ModalConfirm
        modalVisible={confirm.visible}
        modalContent={confirm.message}
        handleConfirm={confirmed}
        closeModal={() => setConfirm(CLOSED)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  // On the orange banner the theme colour would not read; it takes the header's white.
  delete: { color: colors.white, fontSize: 16 },
  day: { textAlign: 'center' },
});
