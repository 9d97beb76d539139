/*
 * Lets the user find a car and hand it to the opening screen through params.handleOk. The route's
 * type decides the mode: single mode hands over the tapped row and closes at once, while multi
 * mode collects plates in picked until the footer confirms them. Each focus empties the keyword
 * and reloads the list from the start, and in multi mode also seeds the ticks from params.info.
 * Rows, chips, the selection bar and the drop modal are all drawn from the same carIds, so a plate
 * removed in one place is unticked in the others.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import { ListRenderItem, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CarRow } from '../../api/records';
import { useAppNavigation, useParams } from '../../app/navigation';
import { Api } from '../../api/Api';
import { CustomList, DropModal, FooterBtn, SearchBarNew, TransHeaderBar, usePickerPages } from '../../kit';
import { colors, fontStyle } from '../../kit/styles';
import { Util } from '../../util/Util';
import { CarCard } from './CarCard';

/** A car file as the car list command returns it; the picker reads these fields. */

const toCarRow = (row: CarRow): CarRow => ({ ...row, id: String(row.id ?? '') });

type RowProps = { car: CarRow; isMulti: boolean; ticked: boolean; onTap: (car: CarRow) => void };

/**
 * memo helps only while the props keep their identity, which is why onTap comes from useCallback;
 * an inline handler from the parent would make each row render again on every tick.
 */
const CarRowView = memo(function CarRowView({ car, isMulti, ticked, onTap }: RowProps) {
  const mark = isMulti ? (
    ticked ? (
      <Ionicons name="checkmark-circle" size={Util.fitUnit(22)} color={colors.theme} testID="car-ticked" />
    ) : (
      <Ionicons
        name="ellipse-outline"
        size={Util.fitUnit(22)}
        color={colors.textFaint}
        testID="car-unticked"
      />
    )
  ) : null;
  return (
    <View style={styles.row}>
      <CarCard car={car} onPress={() => onTap(car)} right={mark} />
    </View>
  );
});

/**
 * Hands back the plate itself, so one stable handler serves the chips in the bar and those in the
 * modal.
 */
function PlateChip({ plate, onRemove }: { plate: string; onRemove: (plate: string) => void }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={() => onRemove(plate)} accessibilityRole="button">
      <Text style={fontStyle.font13_333}>{plate}</Text>
      <Ionicons name="close" size={Util.fitUnit(12)} color={colors.textMuted} style={styles.chipClose} />
    </TouchableOpacity>
  );
}

/** Finds a car file and picks it (single), or ticks a set of plates (multi). */
export default function CarSelect() {
  const navigation = useAppNavigation();
  const params = useParams<'CarSelect'>();
  const isMulti = params?.type === 'multi';
  const pages = usePickerPages<CarRow, CarRow>({ request: Api.CarSelect, firstCount: 10, toRow: toCarRow });
  // The ticked plates in ticking order, and the rows ticked during this visit.
  const [picked, setPicked] = useState<{ carIds: string[]; datas: CarRow[] }>({ carIds: [], datas: [] });
  const { carIds, datas } = picked;
  const [visible, setVisible] = useState(false);
  const { load, setKeyword } = pages;

  // Runs on focus, and again while focused if params, load or setKeyword change identity. Seeded
  // plates come without rows, so datas starts empty even when carIds does not. The empty keyword
  // goes to load explicitly, so the first page does not depend on the setKeyword call just before
  // it.
  useFocusEffect(
    useCallback(() => {
      if (params?.type === 'multi' && params.info) setPicked({ carIds: [...params.info], datas: [] });
      setKeyword('');
      void load(true, '', 10);
    }, [params, load, setKeyword]),
  );

  const onTap = useCallback(
    (car: CarRow) => {
      // Testing params.type again, not isMulti, lets TypeScript narrow params, so handleOk takes a
      // row here and a list of plates in confirm. Missing params count as single mode: the screen
      // just closes.
      if (params?.type !== 'multi') {
        params?.handleOk?.(car);
        navigation.goBack();
        return;
      }
      // The updater form builds on the latest state, so two quick taps both count. Plates and rows
      // sit in one state object to change together. With carIds [A, B], tapping B leaves [A], and
      // tapping it again gives [A, B]. Unticking a seeded plate shortens carIds only, as it has no
      // row in datas.
      setPicked((old) =>
        old.carIds.includes(car.car_id)
          ? {
              carIds: old.carIds.filter((plate) => plate !== car.car_id),
              datas: old.datas.filter((row) => row.id !== car.id),
            }
          : { carIds: [...old.carIds, car.car_id], datas: [...old.datas, car] },
      );
    },
    [params, navigation],
  );

  // A chip knows only its plate, so rows are matched by car_id here, not by id.
  const removePlate = useCallback((plate: string) => {
    setPicked((old) => ({
      carIds: old.carIds.filter((one) => one !== plate),
      datas: old.datas.filter((row) => row.car_id !== plate),
    }));
  }, []);

  const confirm = () => {
    if (params?.type !== 'multi') return;
    // Looks for a ticked car bound to a wx_openid other than the one in params. A car with no
    // wx_openid passes, and so does one already bound to this same customer. Only rows ticked in
    // this visit can be examined, because seeded plates carry no row. The first match stops the
    // confirmation and leaves the ticks as they are.
    const taken = datas.find((row) => row.wx_openid && row.wx_openid !== params.openid);
    if (taken) {
      Util.showTip(`车辆 【${taken.car_id}】, 已经被分配到其他客户名下！`);
      return;
    }
    // Seeded plates come first, then the new ones in ticking order.
    params.handleOk?.(carIds);
    navigation.goBack();
  };

  // Keeps the keyword as it was at the press, so the reload after editing searches for that text
  // even if pages.keyword has changed by then.
  const createCar = () => {
    const search = pages.keyword;
    navigation.navigate('CarEdit', { callBack: () => void load(true, search) });
  };

  const renderItem: ListRenderItem<CarRow> = ({ item }) => (
    <CarRowView car={item} isMulti={isMulti} ticked={isMulti && carIds.includes(item.car_id)} onTap={onTap} />
  );

  const fit = Util.fitUnit;
  // Up to two plates fit in the bar as chips; from three on it shows the count and a toggle for
  // the modal. The modal needs both visible and many, so removing a chip from three plates closes
  // it without a change to visible.
  const many = carIds.length >= 3;
  const selectionBar =
    isMulti && carIds.length > 0 ? (
      <View style={[styles.bar, { height: fit(50) }]}>
        <View style={styles.barLeft}>
          <Text style={fontStyle.font14_333}>已选：</Text>
          {many ? (
            <Text style={fontStyle.font14_333}>
              <Text style={{ color: colors.theme }}>{carIds.length}</Text>辆车
            </Text>
          ) : (
            carIds.map((plate) => <PlateChip key={plate} plate={plate} onRemove={removePlate} />)
          )}
        </View>
        {many ? (
          <TouchableOpacity
            style={styles.barLeft}
            onPress={() => setVisible((open) => !open)}
            accessibilityRole="button"
          >
            <Text style={{ color: colors.theme, fontSize: fit(14) }}>{visible ? '收起' : '展开'}</Text>
            <Ionicons name={visible ? 'chevron-down' : 'chevron-up'} size={fit(14)} color={colors.theme} />
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <TransHeaderBar title="车辆选择" />
        <SearchBarNew
          value={pages.keyword}
          placeHolder="车牌号/车型/联系人/手机号"
          handleChange={setKeyword}
          handleEnd={() => void load(true)}
        />
      </View>
      <CustomList
        dataList={pages.list.rows}
        renderItem={renderItem}
        total={pages.list.total}
        fetchMore={pages.list.fetchMore}
        emptyText="暂未添加相关车辆～"
      />
      {selectionBar}
      <FooterBtn title={isMulti ? '确认' : '车辆建档'} onPress={isMulti ? confirm : createCar} />
      {isMulti ? (
        <DropModal
          visible={visible && many}
          modalBottom={fit(138)}
          modalHeight={fit(196)}
          closeModal={() => setVisible(false)}
        >
          <ScrollView contentContainerStyle={styles.chips}>
            {carIds.map((plate) => (
              <PlateChip key={plate} plate={plate} onRemove={removePlate} />
            ))}
          </ScrollView>
        </DropModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  head: { backgroundColor: colors.white },
  row: {
    backgroundColor: colors.white,
    marginTop: 10,
    marginHorizontal: 14,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  barLeft: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF1E8',
  },
  chipClose: { marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
});
