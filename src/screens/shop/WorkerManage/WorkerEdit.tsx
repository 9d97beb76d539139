/*
 * Edits a worker in a local form and sends it to the server in one request. `formOf` fills the
 * form from the route's `info`, or from `EMPTY` for a new worker; the inputs patch it through
 * `set`, and `save` maps it back to the server's field names. An accepted save passes on the
 * reply's message, the caller's refresh callback and the step back.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Api, msgText } from '../../../api/Api';
import type { Worker } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import {
  ChooseBar,
  DateBar,
  DateTimeModal,
  FooterBtn,
  SwitchBar,
  TextArea,
  TextBar,
  useOneRequest,
  useAfterWrite,
} from '../../../kit';
import { colors } from '../../../kit/styles/colors';

/**
 * `jiedai` and `jishi` hold '1', '0' or '', where '' means the switch was never set.
 */
type Form = Pick<Worker, 'id' | 'name' | 'sex' | 'phone' | 'remark'> & {
  idNo: string;
  inDate: string;
  jiedai: string;
  jishi: string;
};

const EMPTY: Form = {
  id: '',
  name: '',
  sex: '',
  phone: '',
  idNo: '',
  inDate: '',
  jiedai: '',
  jishi: '',
  remark: '',
};
/**
 * A stored '未知' matches no value here, so no chip is marked and the text is sent back unchanged
 * unless the user picks one.
 */
const SEXES = [
  { value: '', content: '未知' },
  { value: '男', content: '男' },
  { value: '女', content: '女' },
];
const onOff = (on: boolean) => (on ? '1' : '0');

/**
 * `save` does this mapping in reverse, so a new field has to be added in both places.
 */
const formOf = (info: Worker | undefined): Form =>
  info
    ? {
        id: info.id,
        name: info.name,
        sex: info.sex,
        phone: info.phone,
        idNo: info.id_no,
        inDate: info.in_date,
        jiedai: info.is_jiedai,
        jishi: info.is_jishi,
        remark: info.remark,
      }
    : EMPTY;

/** Adds or edits a worker; the server judges the fields. */
export function WorkerEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'WorkerEdit'>();
  const afterWrite = useAfterWrite();
  // The initializer runs on the first render only, so later changes of the params do not overwrite
  // what was typed.
  const [form, setForm] = useState<Form>(() => formOf(params?.info));
  const [dateV, setDateV] = useState(false);
  const writeOnce = useOneRequest();
  // Merges into the latest form, so two patches made before the next render both survive.
  const set = (patch: Partial<Form>) => setForm((old) => ({ ...old, ...patch }));

  useLayoutEffect(() => {
    if (params?.info) navigation.setOptions({ title: '编辑员工' });
  }, [navigation, params?.info]);

  const save = () =>
    writeOnce(async () => {
      const reply = await Api.WorkerInsert({
        id: form.id,
        name: form.name,
        sex: form.sex,
        id_no: form.idNo,
        phone: form.phone,
        is_jiedai: form.jiedai,
        is_jishi: form.jishi,
        in_date: form.inDate,
        remark: form.remark,
      });
      // Without a reply the form stays open with its contents, ready for another attempt.
      if (reply)
        afterWrite({ tip: msgText(reply), refresh: params?.callBack, leave: () => navigation.goBack() });
    });

  // `handled` lets a tap on a button work while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <TextBar title="姓名：" require value={form.name} onChange={(name) => set({ name })} />
      <ChooseBar
        title="性别："
        options={SEXES}
        value={form.sex}
        handleChoose={(sex) => set({ sex: String(sex) })}
      />
      <TextBar title="手机号码：" value={form.phone} onChange={(phone) => set({ phone })} />
      <TextBar title="身份证号：" value={form.idNo} onChange={(idNo) => set({ idNo })} />
      <DateBar title="进厂时间：" value={form.inDate} func={() => setDateV(true)} />
      <SwitchBar
        title="是否接待人："
        selected={form.jiedai === '1'}
        onPress={(on) => set({ jiedai: onOff(on) })}
      />
      <SwitchBar
        title="是否技师："
        selected={form.jishi === '1'}
        onPress={(on) => set({ jishi: onOff(on) })}
      />
      <TextArea title="备注：" value={form.remark} onChange={(remark) => set({ remark })} />
      <FooterBtn title="保 存" onPress={() => void save()} />
      <DateTimeModal
        modalVisible={dateV}
        date={form.inDate}
        closeModal={() => setDateV(false)}
        handleOk={(inDate) => {
          // The picked date enters the form only on confirmation; `closeModal` leaves the former
          // date in place.
          set({ inDate });
          setDateV(false);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
