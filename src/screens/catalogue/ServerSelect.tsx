/*
 * Shows the service catalogue as a list of tickable rows and returns the ticked ones to the
 * opener. Each loaded item is turned into a service line first, so list and selection share one
 * shape. The selection starts as a copy of the opener's lines and changes through `toggleLine`; it
 * reaches the opener only when "完成" is pressed, and leaving any other way hands back nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppNavigation, useParams } from '../../app/navigation';
import { Api } from '../../api/Api';
import type { ServiceItem, ServiceLine } from '../../api/records';
import { ListFrame, SelectEle, usePickerPages } from '../../kit';
import { Util, type Selection } from '../../util/Util';
import { CreateButton } from './CreateButton';
import { copySelection, toggleLine } from './pickerSelection';

/**
 * Missing fields become ''. The id is made a string because ticks are matched by strict equality:
 * 3 would not be found among ids holding '3'. The worker starts empty, as the catalogue has none
 * to give.
 */
function toServiceLine(row: ServiceItem): ServiceLine {
  return {
    id: String(row.id ?? ''),
    name: row.name ?? '',
    hours: row.hours ?? '',
    price: row.price ?? '',
    bianhao: row.bianhao ?? '',
    worker: '',
    tagColor: Util.getRandomColor(),
  };
}

type RowProps = { line: ServiceLine; selected: boolean; onToggle: (line: ServiceLine) => void };

const ServiceCard = memo(function ServiceCard({ line, selected, onToggle }: RowProps) {
  return (
    <SelectEle
      info={{
        modelText: `编号：${line.bianhao ?? ''}`,
        numText: `工时：${line.hours}`,
        name: line.name,
        price: line.price,
      }}
      selected={selected}
      onPress={() => onToggle(line)}
    />
  );
});

/** Ticks service items of the catalogue and hands them back as service lines. */
export default function ServerSelect() {
  const navigation = useAppNavigation();
  const params = useParams<'ServerSelect'>();
  const pages = usePickerPages<ServiceItem, ServiceLine>({
    request: Api.ServerSelect,
    firstCount: 20,
    toRow: toServiceLine,
  });
  const [selection, setSelection] = useState<Selection<ServiceLine>>(() => copySelection(params?.info));
  const { load, setKeyword } = pages;

  // Every focus (also back from "新建") starts again from the opener's lines and an empty search.
  useFocusEffect(
    useCallback(() => {
      // Ticks made before leaving for "新建" are dropped here; without params the selection stays as
      // it is.
      if (params) setSelection(copySelection(params.info));
      setKeyword('');
      // The empty search is passed explicitly, so this load does not depend on the `setKeyword`
      // call above having taken effect.
      void load(true, '');
    }, [params, load, setKeyword]),
  );

  // Updating from `old` needs no dependency, so the function stays the same and a tick leaves the
  // other memoized cards alone. It also makes quick ticks build on each other.
  const onToggle = useCallback((line: ServiceLine) => setSelection((old) => toggleLine(old, line)), []);
  const renderItem: ListRenderItem<ServiceLine> = ({ item }) => (
    <ServiceCard line={item} selected={selection.ids.includes(item.id)} onToggle={onToggle} />
  );

  return (
    <ListFrame
      look="strip"
      title="选择服务项目"
      placeHolder="编号/项目名称"
      right={() => <CreateButton onPress={() => navigation.navigate('ServerEdit')} />}
      keyword={pages.keyword}
      onKeyword={setKeyword}
      onSearch={() => void load(true)}
      list={pages.list}
      renderItem={renderItem}
      empty={pages.keyword ? '暂未搜索到相关服务项目～' : '暂无服务项目～'}
      footer={{
        title: '完成',
        onPress: () => {
          // Hands over the selection before leaving. Lines the opener brought keep their own price
          // and worker, since ticks are matched by id and the catalogue row does not replace them.
          params?.callBack?.(selection);
          navigation.goBack();
        },
      }}
    />
  );
}
