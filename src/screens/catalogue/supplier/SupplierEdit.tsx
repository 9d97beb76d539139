/*
 * Edits one supplier held in a single `form` object, for a new and a stored supplier alike; an
 * empty or filled `id` decides the title and whether deleting is offered. Each field writes its
 * text back into `form`, and `save` sends the whole form, while `remove` runs only after the
 * dialog is confirmed. Both end in `done`, which shows the reply, refreshes the caller and goes
 * back; a falsy reply leaves the screen open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api, msgText } from '../../../api/Api';
import type { Supplier } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import {
  CustomBtn,
  InfoContainer,
  ModalConfirm,
  NewTextArea,
  NewTextBar,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
} from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';

/**
 * Leaves out `id`, which the user does not edit, and `remark`, which has its own text area below
 * the rows.
 */
type TextField = Exclude<keyof Supplier, 'id' | 'remark'>;
const ROWS: [title: string, field: TextField][] = [
  ['供应商名称', 'name'],
  ['联系人', 'linkman'],
  ['手机', 'mobile'],
  ['电话', 'phone'],
  ['地区', 'area'],
  ['地址', 'addr'],
];
const EMPTY: Supplier = {
  id: '',
  name: '',
  linkman: '',
  mobile: '',
  phone: '',
  area: '',
  addr: '',
  remark: '',
};

/** A new supplier, or one of the file changed or deleted. */
export default function SupplierEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'SupplierEdit'>();
  const afterWrite = useAfterWrite();
  const writeOnce = useOneRequest();
  // The stored values are spread last and win over the blanks; without `info` the form is simply a
  // copy of `EMPTY`.
  const [form, setForm] = useState<Supplier>(() => ({ ...EMPTY, ...params?.info }));
  const [asking, setAsking] = useState(false);
  const fit = Util.fitUnit;
  // `set('name')` returns the handler for that field. The updater form keeps two changes made
  // before the next render from overwriting each other.
  const set = (field: keyof Supplier) => (text: string) => setForm((old) => ({ ...old, [field]: text }));

  const done = (reply: unknown) =>
    afterWrite({ tip: msgText(reply), refresh: params?.callBack, leave: () => navigation.goBack() });
  const save = () => {
    // Only the empty string is stopped; a name of blanks passes and is sent as typed.
    if (form.name === '') return Util.showTip('请输入供应商名称');
    void writeOnce(async () => {
      // Picked by name, so any further property that came along with `info` is not sent.
      const { id, name, linkman, mobile, phone, addr, area, remark } = form;
      const reply = await Api.SupplierInsert({ id, name, linkman, mobile, phone, addr, area, remark });
      if (reply) done(reply);
    });
  };
  const remove = () =>
    void writeOnce(async () => {
      const reply = await Api.SupplierDelete({ id: form.id });
      // Returns before the dialog is closed, so a refused delete leaves the question on screen to
      // be retried or cancelled.
      if (!reply) return;
      setAsking(false);
      done(reply);
    });

  const deleteButton = () =>
    form.id ? (
      <TouchableOpacity onPress={() => setAsking(true)} hitSlop={8}>
        <Text style={fontStyle.font15_333}>删除</Text>
      </TouchableOpacity>
    ) : null;
  return (
    <View style={styles.page}>
      <TransHeaderBar title={form.id ? '编辑供应商' : '新增供应商'} right={deleteButton} />
      <ScrollView contentContainerStyle={{ paddingBottom: fit(30) }} keyboardShouldPersistTaps="handled">
        <InfoContainer top={fit(10)}>
          {ROWS.map(([title, field]) => (
            <NewTextBar
              key={field}
              title={title}
              require={field === 'name'}
              placeHolder="请输入"
              value={form[field]}
              onChange={set(field)}
            />
          ))}
          <NewTextArea title="备注信息" value={form.remark} onChange={set('remark')} noBorder />
        </InfoContainer>
        <CustomBtn
          title="确定"
          type="primary"
          func={save}
          buttonStyle={{
            marginTop: fit(30),
            marginHorizontal: fit(15),
            height: fit(44),
            alignSelf: 'stretch',
          }}
        />
      </ScrollView>
      <ModalConfirm modalVisible={asking} handleConfirm={remove} closeModal={() => setAsking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
