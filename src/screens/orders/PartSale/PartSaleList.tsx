/*
 * Shows the parts-sale or return lists in two tabs, with a keyword search, a period panel and a
 * confirm dialog. Search and period are written into the shared store and then getDataAll reloads
 * both tabs. The tabs do not confirm anything themselves: they call itemHandle, received as a
 * route param, which opens the dialog here, and confirming it sends the write and reloads the
 * lists. The store must be provided above this screen, because usePartSale throws without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { Api, msgText } from '../../../api/Api';
import {
  DropModal,
  DurationContent,
  FooterBtn,
  ModalConfirm,
  SearchBarNew,
  TransHeaderBar,
  useOneRequest,
  type DurationPick,
} from '../../../kit';
import { colors, tabOptions } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { usePartSale } from './PartSaleProvider';
import { TABS } from './partSaleStore';
import { PartSaleTab } from './PartSaleTab';
import type { ConfirmKind } from '../params';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The Record type makes the compiler demand a text for each confirm kind, so a new kind cannot be
 * left without one.
 */
const CONFIRM_TEXTS: Record<ConfirmKind, string> = {
  return: '是否确认完成退货',
  cancleSale: '是否确认取消结算',
  cancleReturn: '是否确认撤销退货',
};

/**
 * The space before the total is part of the inner text: a total of "12" is drawn as " 12" after
 * the label.
 */
function TabLabel({ label, total, color }: { label: string; total: string; color: string }) {
  return (
    <Text style={[styles.label, { color }]}>
      {label}
      <Text testID="tab-total">{` ${total}`}</Text>
    </Text>
  );
}

/**
 * Screens receive route props and not `kind`, so each tab has a small wrapper. They are declared
 * outside the component to keep their identity between renders; inline functions would remount the
 * tabs and lose the unfolded card.
 */
const CreatedTab = () => <PartSaleTab kind="created" />;
const FinishedTab = () => <PartSaleTab kind="finished" />;
const TAB_SCREENS = { created: CreatedTab, finished: FinishedTab };

type Pending = { kind: ConfirmKind; id: string };

/** "配件销售" / "销售退货": the search, the period panel, the two state tabs and their confirms. */
export function PartSaleList() {
  const navigation = useAppNavigation();
  const { tradeType } = useParams<'PartSaleList'>();
  const sales = usePartSale();
  // Typing in the search box only changes the stored keyword; the request waits for handleEnd, so
  // not every keystroke loads the lists.
  const { baseInfo, setBaseInfo, getDataAll } = sales;
  const insets = useSafeAreaInsets();
  // Besides opening the period panel, this switches the header and status bar between light and
  // dark colours, so they must change together.
  const [visible, setVisible] = useState(false);
  const [durationKey, setDurationKey] = useState('');
  // Null means the dialog is closed; otherwise it holds what will be sent on confirm.
  const [pending, setPending] = useState<Pending | null>(null);
  const writeOnce = useOneRequest();
  const fit = Util.fitUnit;
  const isSale = tradeType === 'partSale';

  // Kept while the closed dialog fades out, so it never shows the default text on its way.
  const [dialogText, setDialogText] = useState('');
  // The tabs receive this as an initial route param and build their memoised card callbacks on it.
  // It therefore keeps one identity and uses only state setters and a constant; a value captured
  // from render would go stale here.
  const itemHandle = useCallback((kind: ConfirmKind, id: string) => {
    setDialogText(CONFIRM_TEXTS[kind]);
    setPending({ kind, id });
  }, []);

  // The new period is stored before the reload is started. A missing bound becomes an empty
  // string, so an empty arr clears both the start and the end.
  const choosePeriod = ({ key, arr }: DurationPick) => {
    setDurationKey(key);
    setBaseInfo({ startDate: arr[0] ?? '', endDate: arr[1] ?? '' });
    setVisible(false);
    void getDataAll();
  };

  // Completing a return inserts a payment entry with blank payment fields, while cancelling a sale
  // and cancelling a return share one delete call by id. The delete branch stops without a reload
  // when there is no reply; the completion branch reloads either way.
  const run = ({ kind, id }: Pending) =>
    writeOnce(async () => {
      if (kind === 'return') {
        const reply = await Api.partCaiwuInsert({
          id,
          money_real: '',
          pay_type: '',
          input_user: '',
          remark: '',
        });
        if (reply) Util.showTip(msgText(reply));
        // A refused completion may still have changed the document; a network failure reloads nothing.
        void getDataAll();
        return;
      }
      const reply = await Api.PartCaiwuDelete({ id });
      if (!reply) return;
      Util.showTip(msgText(reply));
      void getDataAll();
    });

  // Clearing the state does not alter the `pending` captured by this render, so run still gets the
  // right entry. Once the screen has rendered again, another press finds null and stops.
  const confirm = () => {
    if (!pending) return;
    setPending(null);
    void run(pending);
  };

  const calendar = () => (
    <TouchableOpacity
      onPress={() => setVisible((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel="筛选"
    >
      <Ionicons name="calendar-outline" size={fit(20)} color={visible ? colors.text : colors.white} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={visible ? 'dark-content' : 'light-content'}
      />
      <View style={{ backgroundColor: visible ? colors.white : colors.theme }}>
        <TransHeaderBar
          title={isSale ? '配件销售' : '销售退货'}
          textColor={visible ? colors.text : colors.white}
          right={calendar}
        />
      </View>
      <SearchBarNew
        value={baseInfo.keyword}
        placeHolder="单号/客户名称/配件名称"
        handleChange={(keyword) => setBaseInfo({ keyword })}
        handleEnd={() => void getDataAll()}
      />
      <Tab.Navigator screenOptions={tabOptions}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.route}
            component={TAB_SCREENS[tab.key]}
            initialParams={{ tradeType, itemHandle }}
            options={{
              title: tab.label,
              // Reads the total from the store value of the current render, so the figure follows
              // each reload.
              tabBarLabel: ({ color }) => (
                <TabLabel label={tab.label} total={sales[tab.field].total} color={color} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
      <FooterBtn
        title={isSale ? '新增销售单' : '新增退货单'}
        backColor={colors.white}
        style={{ paddingBottom: insets.bottom + fit(13) }}
        onPress={() => navigation.navigate('PartSaleEdit', { orderType: 'create', callBack: getDataAll })}
      />
      <DropModal
        visible={visible}
        modalHeight={fit(180)}
        modalTop={fit(48)}
        closeModal={() => setVisible(false)}
      >
        <DurationContent keySelected={durationKey} handleOk={choosePeriod} />
      </DropModal>
      <ModalConfirm
        modalVisible={pending !== null}
        modalContent={dialogText}
        handleConfirm={confirm}
        closeModal={() => setPending(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  label: { fontSize: 16 },
});
