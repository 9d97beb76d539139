// Building blocks of the editable order lines: the value link, the in-place numeric input and the row they share.
import Ionicons from '@expo/vector-icons/Ionicons';

import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Util } from '../../util/Util';
import { colors, listItem } from '../styles';
import { NUMERIC_LIMIT } from './numericRule';

/** The value open for typing in a list of lines; an empty `id` means none. */
export type EditItem = { id: string; key: string };

/** A request to edit a value in the parent's own editor. */
export type EditRequest = { key: string; type: string; title: string; value: string; unit?: string };

/** A request to change a part's warranty date. */
export type DateRequest = { key: string; date?: string; type: 'qualityDate' };

export const moneyText14 = [listItem.moneyText, { fontSize: 14 }];
export const infoText14 = [listItem.infoText, { fontSize: 14 }];

export type EditLinkProps = { title?: string; onPress?: () => void };

/** A value with a pencil glyph; a tap opens it. */
export function EditLink({ title, onPress }: EditLinkProps) {
  return (
    <TouchableOpacity style={styles.link} onPress={() => onPress?.()} accessibilityRole="button">
      <Text style={moneyText14}>{title}</Text>
      <Ionicons name="create-outline" size={16} color={colors.accent} style={styles.glyph} />
    </TouchableOpacity>
  );
}

export type InlineNumInputProps = {
  value?: string;
  /** "num" for digits only; any other value for the price rule. */
  type?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
};

/** A numeric field typed in place; it hands its text on when editing ends and when it loses the focus. */
export function InlineNumInput({ value, type, onChange, onBlur }: InlineNumInputProps) {
  const [text, setText] = useState(value ?? '');
  const field = useRef<TextInput>(null);

  const change = (next: string) => {
    // Shortening always passes, so a long starting value can still be cut down.
    if (next.length > NUMERIC_LIMIT && next.length > text.length) return;
    setText(type === 'num' ? Util.checkNum(next) : Util.checkPrice(next));
  };

  return (
    <TextInput
      ref={field}
      style={styles.input}
      autoFocus
      keyboardType="numeric"
      returnKeyType="done"
      selectionColor="#F76003"
      value={text}
      onChangeText={change}
      onSubmitEditing={() => {
        onChange?.(text);
        field.current?.blur();
      }}
      onBlur={() => {
        onChange?.(text);
        onBlur?.();
      }}
    />
  );
}

/** The circular colour tag with the first character of the line's name. */
export function LineTag({ color, name }: { color?: string; name?: string }) {
  return (
    <View style={listItem.itemTagOuter}>
      <View style={[listItem.itemTag, { backgroundColor: color }]}>
        <Text style={[listItem.tagText, styles.tagText]}>{name?.charAt(0)}</Text>
      </View>
    </View>
  );
}

export type LineValueProps = {
  isScan: boolean;
  isOpen: boolean;
  value?: string;
  /** What the link and the view show. */
  shown: string;
  /** "num" or the price rule. */
  rule: string;
  open: () => void;
  handleEdit?: (text: string) => void;
  close: () => void;
};

/** One value of a line: plain text in the view, the input while open, the link otherwise. */
export function LineValue({ isScan, isOpen, value, shown, rule, open, handleEdit, close }: LineValueProps) {
  if (isScan) return <Text style={listItem.infoText}>{shown}</Text>;
  if (isOpen) return <InlineNumInput value={value} type={rule} onChange={handleEdit} onBlur={close} />;
  return <EditLink title={shown} onPress={open} />;
}

/** One value of a line that opens for typing under `key`. */
export type LineField = { label: string; key: string; value?: string; shown: string; rule: 'price' | 'num' };

export type EditableLineProps = {
  id: string;
  name?: string;
  tagColor?: string;
  /** Grey text after the name. */
  detail?: string;
  isScan: boolean;
  edittingItem?: EditItem;
  setEditItem?: (item: EditItem) => void;
  handleEdit?: (text: string) => void;
  price: LineField;
  count: LineField;
  /** The tappable third line (warranty date or technician). */
  third: { label: string; text?: string; onPress: () => void };
  amount: string;
  onDelete: () => void;
};

const CLOSED: EditItem = { id: '', key: '' };

/** The second-generation line row: tag, name, two values typed in place, a tappable third value and the amount. */
export function EditableLine(props: EditableLineProps) {
  const { id, name, tagColor, detail, isScan, edittingItem, setEditItem, handleEdit } = props;
  const { price, count, third, amount, onDelete } = props;
  const value = (field: LineField) => (
    <LineValue
      isScan={isScan}
      isOpen={edittingItem?.id === id && edittingItem?.key === field.key}
      value={field.value}
      shown={field.shown}
      rule={field.rule}
      open={() => setEditItem?.({ id, key: field.key })}
      handleEdit={handleEdit}
      close={() => setEditItem?.(CLOSED)}
    />
  );

  return (
    <View style={[listItem.itemOuter, styles.outer]}>
      <LineTag color={tagColor} name={name} />
      <View style={listItem.item}>
        <View style={listItem.itemLine}>
          <View style={[listItem.infoLine, styles.shrink]}>
            <Text style={listItem.titleText} numberOfLines={1}>
              {name}
            </Text>
            {detail !== undefined ? (
              <Text style={[listItem.infoText, styles.glyph]} numberOfLines={1}>
                {detail}
              </Text>
            ) : null}
          </View>
          {isScan ? null : (
            <TouchableOpacity onPress={onDelete} accessibilityRole="button" accessibilityLabel="删除">
              <Ionicons name="close" size={22} color="#F76003" />
            </TouchableOpacity>
          )}
        </View>
        <View style={listItem.itemLine}>
          <View style={[listItem.infoLine, styles.priceField]}>
            <Text style={listItem.infoText}>{price.label}</Text>
            {value(price)}
          </View>
          <View style={[listItem.infoLine, styles.grow]}>
            <Text style={listItem.infoText}>{count.label}</Text>
            {value(count)}
          </View>
        </View>
        <View style={listItem.itemLine}>
          <TouchableOpacity style={listItem.infoLine} disabled={isScan} onPress={third.onPress}>
            <Text style={listItem.infoText}>{third.label}</Text>
            <Text style={moneyText14}>{third.text}</Text>
            {isScan ? null : (
              <Ionicons name="calendar-outline" size={16} color={colors.accent} style={styles.glyph} />
            )}
          </TouchableOpacity>
          <View style={listItem.infoLine}>
            <Text style={listItem.infoText}>金额：</Text>
            <Text style={infoText14}>¥{amount}元</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 10 },
  shrink: { flexShrink: 1 },
  priceField: { width: '62%' },
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 5 },
  input: { flex: 1, padding: 0, fontSize: 14, color: '#F76003' },
  tagText: { fontWeight: '500' },
});
