/*
 * Loads the payments of the order named in the route params and draws them from top to bottom in
 * the order of the reply. The effect fills `list` and then raises `load`; the render picks the
 * loading line, the empty page or the steps from these two. A failed request leaves `load` down,
 * so the loading line stays.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useParams } from '../../app/navigation';
import { Api, readPage } from '../../api/Api';
import { EmptyPage, LoadFlag, TransHeaderBar } from '../../kit';
import { colors, fontStyle } from '../../kit/styles';
import { Util } from '../../util/Util';
import type { PaymentRecord } from '../../api/records';

/**
 * The left border of the body is the line that joins the rings. Before scaling, the ring is 14
 * wide with its middle at 7, and the line starts at 6, so it runs under the middle. The last step
 * makes the border transparent instead of removing it, which keeps its card aligned with the
 * others.
 */
function Step({ record, last }: { record: PaymentRecord; last: boolean }) {
  const fit = Util.fitUnit;
  return (
    <View testID="record-step">
      <View style={styles.head}>
        <View style={[styles.ring, { width: fit(14), height: fit(14), borderRadius: fit(7) }]} />
        <Text style={[fontStyle.font15_333, styles.time]}>{record.gmt_creat}</Text>
      </View>
      <View
        style={[styles.body, { marginLeft: fit(6), paddingLeft: fit(18) }, last ? styles.lastBody : null]}
      >
        <View style={[styles.card, { padding: fit(14) }]}>
          <View>
            <Text style={fontStyle.font14_333}>收款人：{record.input_user}</Text>
            <Text style={[fontStyle.font14_333, { marginTop: fit(8) }]}>付款方式：{record.pay_type}</Text>
          </View>
          <Text style={fontStyle.font16_EF2200}>{record.money_real}元</Text>
        </View>
      </View>
    </View>
  );
}

/** "交易明细": the payments already recorded for one work order, as a time line. */
export default function OrderRecord() {
  const params = useParams<'OrderRecord'>();
  const bianhao = params?.info;
  // False means that no rows have arrived yet, whether the request is pending, has failed or was
  // not sent for want of an order number.
  const [load, setLoad] = useState(false);
  const [list, setList] = useState<PaymentRecord[]>([]);

  useEffect(() => {
    if (!bianhao) return;
    // The cleanup lowers this flag when the screen closes or the order number changes, so a late
    // reply cannot put the payments of the former order on the screen.
    let open = true;
    Api.CaiwuSelect({ order_bianhao: bianhao })
      .then((reply) => {
        if (!reply || !open) return;
        // The rows go in before the flag; the other way round, a render between the two calls
        // would show the empty page for a moment.
        setList(readPage<PaymentRecord>(reply).rows);
        setLoad(true);
      })
      .catch(() => {
        // Shown already; the loading line stays.
      });
    return () => {
      open = false;
    };
  }, [bianhao]);

  // `load` is tested before the length because the list is also empty before the reply, when it
  // does not yet mean that there are no payments.
  return (
    <View style={styles.page}>
      <TransHeaderBar title="交易明细" />
      {!load ? (
        <LoadFlag />
      ) : list.length === 0 ? (
        <EmptyPage />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((record, i) => (
            <Step key={record.id} record={record} last={i === list.length - 1} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 3, borderColor: colors.theme },
  time: { marginLeft: 10 },
  body: { borderLeftWidth: 1, borderLeftColor: colors.lineMid, paddingVertical: 10 },
  lastBody: { borderLeftColor: 'transparent' },
  card: {
    backgroundColor: colors.page,
    borderRadius: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
