/*
 * Shows one purchase or return document: an empty form to fill or, when the route carries `info`,
 * a read-only view of that document. Supplier, invoice text and lines are local state seeded from
 * the route, and the total is worked out from the lines at every render. The supplier, part and
 * line screens return their results through callbacks that update this state, so nothing is stored
 * before `save`. One dialog serves two questions: removing a line, which stays local, and deleting
 * the stored document, which is a request.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api, msgText } from '../../../api/Api';
import type { PartLine } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import {
  FooterBtn,
  InfoContainer,
  ModalConfirm,
  NewSelectBar,
  NewStaticBar,
  NewTextBar,
  ShowEle,
  ShowList,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
} from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { Util, type Selection } from '../../../util/Util';
import { buyTypeOf, storedLines, totalCost } from './purchaseFigures';

/**
 * An empty `lineId` makes the question about the whole document; any other value names the line to
 * remove.
 */
type Confirm = { visible: boolean; lineId: string; message: string };
const CLOSED: Confirm = { visible: false, lineId: '', message: '' };

/** A new purchase or purchase return, or a stored one in view mode. */
export default function PartPurchEdit() {
  const navigation = useAppNavigation();
  const { tradeType = 'partPurchase', info, callBack, scanModel } = useParams<'PartPurchEdit'>();
  const afterWrite = useAfterWrite();
  const writeOnce = useOneRequest();
  const viewing = info !== undefined;
  // Parsed once per `info` object. The result only seeds the state below, so a later change of
  // `info` would not replace the lines on screen.
  const stored = useMemo(() => (info ? storedLines(info) : undefined), [info]);
  const [supplier, setSupplier] = useState(info?.supplier ?? '');
  const [invoice, setInvoice] = useState(info?.invoice ?? '');
  const [partList, setPartList] = useState<Selection<PartLine>>(stored?.selection ?? { ids: [], datas: [] });
  const [expanded, setExpanded] = useState(true);
  const [confirm, setConfirm] = useState<Confirm>(CLOSED);
  const fit = Util.fitUnit;

  const isPurchase = tradeType === 'partPurchase';
  const title = (viewing ? '查看' : '新增') + (isPurchase ? '采购单' : '退货单');
  // The one `invoice` field holds an invoice number for a purchase and the reason for a return;
  // only the label differs.
  const invoiceTitle = isPurchase ? '发票号' : '退货原因';
  // Worked out from the lines in view mode too, not read from the stored amount: 2 pieces at 1.5
  // and 1 at 2 give 5.
  const total = totalCost(partList.datas);
  // For display only: '2025-06-01 10:30:00' shows as 2025-06-01, a new document shows today, and
  // `save` sends no date.
  const timeStart = info ? dayjs(info.gmt_creat).format('YYYY-MM-DD') : dayjs().format('YYYY-MM-DD');

  const pickSupplier = () =>
    navigation.navigate('supplierSelect', { info: supplier, callBack: (name: string) => setSupplier(name) });
  const pickParts = () =>
    navigation.navigate('PartSelect', {
      info: partList,
      tradeType,
      callBack: (picked) => {
        // The updater form merges the picked parts into the selection as it is when the callback
        // runs, not as it was when the part screen was opened.
        setPartList((current) => Util.handleItemSelect(current, picked));
        setExpanded(true);
      },
    });
  const editLine = (line: PartLine) =>
    navigation.navigate('PartEleEdit', {
      info: line,
      purchase: true,
      callBack: (edited) =>
        setPartList((current) => {
          // `ids` and `datas` are parallel, so a position found in one is used in the other: with
          // ids ['4', '9'], an edited line '9' replaces `datas[1]`. A line no longer in the list
          // leaves the state untouched.
          const at = current.ids.indexOf(edited.id);
          if (at < 0) return current;
          // Copied before the write, because changing the array in place would alter the previous
          // state object.
          const datas = [...current.datas];
          datas[at] = edited;
          return { ids: current.ids, datas };
        }),
    });

  const confirmed = () => {
    const { lineId } = confirm;
    // The dialog closes before a delete is answered, so after a refused one the user has to open
    // it again.
    setConfirm(CLOSED);
    if (lineId !== '') {
      setPartList((current) => {
        // The line is looked up once and the same position dropped from both arrays, which keeps
        // them parallel: removing '4' from ['4', '9'] drops index 0 in each.
        const at = current.ids.indexOf(lineId);
        if (at < 0) return current;
        return {
          ids: current.ids.filter((_, i) => i !== at),
          datas: current.datas.filter((_, i) => i !== at),
        };
      });
      // Ends the line case here; going on would delete the whole document whenever `info` is set.
      return;
    }
    if (!info) return;
    void writeOnce(async () => {
      const reply = await Api.PartBuyDelete({ id: info.id });
      // Only a truthy reply refreshes the list and leaves; otherwise the document stays open.
      if (reply) afterWrite({ tip: msgText(reply), refresh: callBack, leave: () => navigation.goBack() });
    });
  };

  const save = () => {
    // The checks run in order and stop at the first failure, so one tip is shown at a time and no
    // request starts.
    if (supplier === '') return Util.showTip('尚未选择供应商！');
    if (partList.ids.length === 0) return Util.showTip('尚未添加配件！');
    void writeOnce(async () => {
      // The empty `id` goes with a new document, as the button that calls `save` is drawn only
      // outside view mode. `amount` is the total just shown, and the list card later displays the
      // stored amount instead of adding up the lines.
      const reply = await Api.PartBuyInsert({
        id: '',
        supplier,
        invoice,
        buy_type: buyTypeOf(tradeType),
        parts: { ids: partList.ids, data: partList.datas, amount: total },
      });
      if (reply) afterWrite({ tip: msgText(reply), refresh: callBack, leave: () => navigation.goBack() });
    });
  };

  // Offered only for a document with a non-empty id that was not opened with `scanModel`. The
  // empty `lineId` sends `confirmed` down the document branch.
  const deleteButton = () =>
    info?.id && !scanModel ? (
      <TouchableOpacity onPress={() => setConfirm({ visible: true, lineId: '', message: '' })} hitSlop={8}>
        <Text style={fontStyle.font15_333}>删除</Text>
      </TouchableOpacity>
    ) : null;

  return (
    <View style={styles.page}>
      <TransHeaderBar title={title} right={deleteButton} />
      <ScrollView style={styles.grow} contentContainerStyle={{ paddingBottom: fit(20) }}>
        <InfoContainer top={fit(10)}>
          {viewing ? (
            <>
              <NewStaticBar title="供应商" value={supplier} />
              <NewStaticBar title={invoiceTitle} value={invoice || '-'} noboder />
            </>
          ) : (
            <>
              <NewSelectBar
                title="供应商"
                require
                placeHolder="请选择"
                value={supplier}
                func={pickSupplier}
                clearValue={() => setSupplier('')}
              />
              <NewTextBar
                title={invoiceTitle}
                placeHolder="请输入"
                value={invoice}
                onChange={setInvoice}
                noBoder
              />
            </>
          )}
        </InfoContainer>
        <View style={{ height: fit(10) }} />
        <ShowList
          eleType="part"
          tradeType="purchase"
          listType={viewing ? 'scan' : 'edit'}
          itemNum={partList.datas.length}
          countInfo={total}
          showDetail={expanded}
          setShowDetail={setExpanded}
          handleSelect={viewing ? undefined : pickParts}
        >
          {partList.datas.map((line) => (
            <ShowEle
              key={line.id}
              info={line}
              type="part"
              tradeType="purchase"
              editType={!viewing}
              handleDelete={() => setConfirm({ visible: true, lineId: line.id, message: '确认删除配件？' })}
              handleEdit={() => editLine(line)}
            />
          ))}
        </ShowList>
      </ScrollView>
      {viewing ? (
        <View style={[styles.stamp, { height: fit(50) }]}>
          <Text style={fontStyle.font14_333}>{`${timeStart} 开单`}</Text>
        </View>
      ) : (
        <FooterBtn
          title="确定"
          onPress={save}
          topComponent={<Text style={[fontStyle.font13_999, styles.today]}>{`${timeStart} 开单`}</Text>}
        />
      )}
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
  grow: { flex: 1 },
  stamp: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  today: { textAlign: 'center', marginBottom: 6 },
});
