import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useReloadOnFocus, type PagedList } from '../../kit';
import { colors } from '../../kit/styles/colors';

/** The empty text of the catalogue lists: "~" after a search, "～" without one. */
export const emptyText = (keyword: string, none = '暂无相关数据～\n请点击下方按钮进行添加') =>
  keyword ? '未搜索到相关数据~\n请点击下方按钮进行添加' : none;

/** The white card of a list row. */
export const cardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 7,
    backgroundColor: colors.white,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineMid },
  grow: { flex: 1 },
});

/**
 * Each focus (the opening, and back from the editor) starts the list over unfiltered; the search
 * field clears with that reply, and keeps its text when the reload fails, as the list keeps its rows.
 */
export function useUnfilteredOnFocus(
  reload: PagedList<unknown>['reload'],
  setKeyword: (keyword: string) => void,
) {
  useReloadOnFocus(
    useCallback(() => {
      void reload({ keyword: '' }).then((shown) => {
        if (shown) setKeyword('');
      });
    }, [reload, setKeyword]),
  );
}
