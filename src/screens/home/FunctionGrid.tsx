import { StyleSheet, View } from 'react-native';

import { FuncBtn } from './func/FuncBtn';
import type { MenuItem } from './menu';

/** The user's functions as tiles, four to a row, always followed by "更多". */
export function FunctionGrid({ myMenu }: { myMenu: MenuItem[] }) {
  return (
    <View style={styles.grid}>
      {myMenu.map((item) => (
        <FuncBtn key={String(item.id)} link={item.link} name={item.name} />
      ))}
      <FuncBtn link="MoreFunction" name="更多" />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default FunctionGrid;
