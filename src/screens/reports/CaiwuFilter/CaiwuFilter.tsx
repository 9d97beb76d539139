/*
 * Edits one CaiwuForm held in state and gives it to the opener's setFiterData when the header
 * button is pressed. formFrom turns the route's info into the starting form; chips, text fields,
 * the date dialog and the staff dialog then change it through set, and the type decides which
 * titles, chips and fields appear. The header button lives in the navigator's options, outside
 * this component's own tree, so an effect has to renew it whenever the form changes. Nothing
 * reaches the opener before that press.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { DateTimeModal, ModalOptions } from '../../../kit';
import * as FilterPanelKit from '../../../kit/filter/panel';
import { formFrom, isRecharge, PURCHASE_CHIPS, RECHARGE_CHIPS, type CaiwuForm } from './caiwuForm';
import { colors } from '../../../kit/styles/colors';

/**
 * Names the form field that the single date dialog is editing, so that one dialog serves both ends
 * of the range.
 */
type DateField = 'dateStart' | 'dateEnd';

/** "筛选": edits a filter of finance entries and hands it back on "确定"; leaving otherwise hands nothing. */
export default function CaiwuFilter() {
  const navigation = useAppNavigation();
  const params = useParams<'caiwuFilter'>();
  const [form, setForm] = useState(() => formFrom(params?.info));
  const [shownParams, setShownParams] = useState(params);
  const [picking, setPicking] = useState<DateField | undefined>();
  const [staffOpen, setStaffOpen] = useState(false);

  // New params start the form again from their filter.
  if (params !== shownParams) {
    // Setting state during render makes React render again at once with the new values.
    // shownParams has to be updated along with the form: otherwise the condition would stay true
    // and the render would repeat without end.
    setShownParams(params);
    setForm(formFrom(params?.info));
  }

  // The button's handler closes over form and params, so both are dependencies: without form, 确定
  // would hand back the filter as it stood when the button was last set. A layout effect puts the
  // new button in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            navigation.goBack();
            // An opening without params or without a callback simply goes back.
            params?.setFiterData?.(form);
          }}
        >
          <Text style={styles.ok}>确定</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, params, form]);

  // Patches the current state rather than the rendered form, so two changes made before the next
  // render both survive.
  const set = (patch: Partial<CaiwuForm>) => setForm((current) => ({ ...current, ...patch }));
  const recharge = isRecharge(form);
  const box = (value: string, hint: string, onPress: () => void, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[FilterPanelKit.panelStyle.dateItem, FilterPanelKit.filledLook(value)]}
    >
      <Text style={[styles.boxText, value ? styles.boxValue : null]}>{value || hint}</Text>
    </TouchableOpacity>
  );

  // Two tests of the type split the layout. With type '' isRecharge is false and so is the
  // purchase test, which gives the consumption titles and chips but the staff box instead of plate
  // and document number.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form}>
        <FilterPanelKit.ModuleOuter title={recharge ? '充值方式' : '消费类型'}>
          {(recharge ? RECHARGE_CHIPS : PURCHASE_CHIPS).map((chip) => (
            <FilterPanelKit.SelectItem
              key={chip}
              title={chip}
              selected={form.payType === chip}
              // A second tap keeps the chip.
              onPress={() => set({ payType: chip })}
            />
          ))}
        </FilterPanelKit.ModuleOuter>
        {form.type === 'purchase' ? (
          <>
            <FilterPanelKit.ModuleOuter title="车牌号">
              <FilterPanelKit.TextSearch
                value={form.carId}
                placeholder="请输入车牌号"
                onChange={(carId) => set({ carId })}
              />
            </FilterPanelKit.ModuleOuter>
            <FilterPanelKit.ModuleOuter title="单据编号">
              <FilterPanelKit.TextSearch
                value={form.orderBianhao}
                placeholder="请输入单据编号"
                onChange={(orderBianhao) => set({ orderBianhao })}
              />
            </FilterPanelKit.ModuleOuter>
          </>
        ) : (
          <FilterPanelKit.ModuleOuter title="经办人">
            {box(form.inputUser, '请选择经办人>', () => setStaffOpen(true), '经办人')}
          </FilterPanelKit.ModuleOuter>
        )}
        <FilterPanelKit.ModuleOuter title={recharge ? '充值日期' : '消费日期'}>
          <View style={styles.range}>
            {box(form.dateStart, '开始时间', () => setPicking('dateStart'), '开始时间')}
            <FilterPanelKit.DividerLine />
            {box(form.dateEnd, '结束时间', () => setPicking('dateEnd'), '结束时间')}
          </View>
        </FilterPanelKit.ModuleOuter>
        <FilterPanelKit.ModuleOuter title={recharge ? '充值金额' : '消费金额'}>
          <View style={styles.range}>
            <FilterPanelKit.TextNum
              value={form.valueMin}
              placeholder="最小值"
              onChange={(valueMin) => set({ valueMin })}
            />
            <FilterPanelKit.DividerLine />
            <FilterPanelKit.TextNum
              value={form.valueMax}
              placeholder="最大值"
              onChange={(valueMax) => set({ valueMax })}
            />
          </View>
        </FilterPanelKit.ModuleOuter>
        <FilterPanelKit.ModuleOuter title="备注">
          <FilterPanelKit.TextSearch
            value={form.remark}
            placeholder="请输入备注内容"
            onChange={(remark) => set({ remark })}
          />
        </FilterPanelKit.ModuleOuter>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.reset}
          onPress={() => setForm((current) => ({ ...formFrom(undefined), type: current.type }))}
        >
          <Text style={styles.resetText}>重 置</Text>
        </TouchableOpacity>
      </ScrollView>
      <DateTimeModal
        modalVisible={picking !== undefined}
        date={picking ? form[picking] : undefined}
        handleOk={(day) => {
          // picking doubles as the open flag and the target: with dateEnd the day goes into
          // form.dateEnd, and clearing it closes the dialog.
          if (picking) set({ [picking]: day });
          setPicking(undefined);
        }}
        closeModal={() => setPicking(undefined)}
      />
      <ModalOptions
        visible={staffOpen}
        type="Worker"
        title="经办人"
        onOk={({ data }) => {
          // The worker's name goes into the form, not an id, since the same string is shown in the
          // box.
          set({ inputUser: data.name });
          setStaffOpen(false);
        }}
        onCancle={() => setStaffOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 18, paddingBottom: 30 },
  ok: { fontSize: 16, color: colors.theme, paddingHorizontal: 12 },
  range: { flexDirection: 'row', alignItems: 'center' },
  boxText: { fontSize: 13, color: '#B9B9B9' },
  boxValue: { color: colors.text },
  reset: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    borderWidth: 0.5,
    borderColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontSize: 16, color: colors.amber },
});
