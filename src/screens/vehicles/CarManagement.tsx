/*
 * Lists the shop's car files page by page, with a search box on top and a button to add a car at
 * the bottom. `usePagedList` holds the rows and sends the requests; this screen holds the typed
 * text and passes it along on each reload. The editor is opened with a callback that reloads from
 * page 1, so the list changes after a write and is left alone when the user simply goes back.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../api/Api';
import type { Car } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { HandleBtn, usePagedList, ListFrame } from '../../kit';
import { colors, fontStyle } from '../../kit/styles';
import { Util } from '../../util/Util';
import { carLogo } from './carLogo';

/**
 * A line cannot break at this space, so the name stays with the phone and the currency sign with
 * its amount; ordinary spaces would allow a break there.
 */
const NBSP = '\u00a0';

type CardProps = { car: Car; onEdit: (car: Car) => void };

/** One car file: who it belongs to, what it has spent and how often it came in. */
const CarFileCard = memo(function CarFileCard({ car, onEdit }: CardProps) {
  const fit = Util.fitUnit;
  // A brand without a logo gives no picture, but the box around it keeps its size, so the text of
  // all cards starts at the same place.
  const logo = carLogo(car.brand_id);
  return (
    <View style={styles.card} testID={`car-${car.car_id}`}>
      <View style={[styles.spread, { paddingVertical: fit(12) }]}>
        <View style={{ width: fit(44), height: fit(44), marginRight: fit(10) }}>
          {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.grow}>
          <Text style={[fontStyle.font16_333, styles.bold]}>{car.car_id}</Text>
          <Text
            style={[fontStyle.font13_999, { marginTop: fit(6) }]}
          >{`${car.linkman}${NBSP}${car.phone}`}</Text>
        </View>
        <View style={styles.spend}>
          <Text style={fontStyle.font17_EF2200}>{`¥${NBSP}${NBSP}${car.all_money}`}</Text>
          <Text style={fontStyle.font13_999}>总消费</Text>
        </View>
      </View>
      <View style={[styles.spread, styles.line, { height: fit(48) }]}>
        <Text style={fontStyle.font13_999}>
          {`自${car.gmt_creat.slice(0, 10)}以来进场：`}
          <Text style={fontStyle.font13_666}>{`${car.work_num}次`}</Text>
        </Text>
        <HandleBtn title="修改" size="small" onPress={() => onEdit(car)} />
      </View>
    </View>
  );
});

/** "车辆档案": the shop's car files with their spend and visits. */
export default function CarManagement() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<Car>({ request: Api.CarSelect });
  const { reload } = list;

  // Loaded once; back from the editor without a save the pages and the scroll stay.
  useEffect(() => {
    // The keyword is given as a literal so that the effect does not depend on the typed text;
    // reading `keyword` here would make each keystroke a reason to load again.
    void reload({ keyword: '' });
  }, [reload]);

  // Returns a function that remembers the text. The editor calls it later without arguments, and
  // the list is reloaded with what stood in the box when the editor was opened.
  const reloadWith = useCallback((text: string) => () => void reload({ keyword: text }), [reload]);
  const onEdit = (car: Car) => navigation.navigate('CarEdit', { info: car, callBack: reloadWith(keyword) });
  const renderItem: ListRenderItem<Car> = ({ item }) => <CarFileCard car={item} onEdit={onEdit} />;

  // The hint to add a car ends both empty messages; the first half depends on whether the search
  // box holds text.
  const tail = '\n请点击下方按钮进行添加';
  return (
    <ListFrame
      title="车辆档案"
      placeHolder="车牌/车型/联系人/手机号"
      keyword={keyword}
      onKeyword={setKeyword}
      onSearch={() => void reload({ keyword })}
      list={list}
      renderItem={renderItem}
      empty={(keyword ? '未搜索到相关数据~' : '暂无相关数据～') + tail}
      footer={{
        title: '添加车辆档案',
        // No `info` is passed, so the editor opens empty and files a new car.
        onPress: () => navigation.navigate('CarEdit', { callBack: reloadWith(keyword) }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 7,
    backgroundColor: colors.white,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineMid },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  logo: { width: '100%', height: '100%' },
  spend: { alignItems: 'flex-end' },
});
