/*
 * Creates or edits a stored-value package in a modal whose fields are all held as text. Opening it
 * with a stored package copies that package into the form, turning its rates into percents;
 * confirming turns them back and sends the whole form. A refusal appears as a short message inside
 * the dialog and leaves the input alone, while a success clears the form and tells the parent.
 * Dismissing clears the form too, which is why a new package starts out empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Api, isOk, msgText } from '../../api/Api';
import type { CardPackage } from '../../api/records';
import { NumBar, TextBar, useOneRequest } from '../../kit';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { getPercent, shortRateOfPercent } from '../../util/rules';
import { Util } from '../../util/Util';

export type ModalPackageEditProps = {
  visible: boolean;
  closeModal: () => void;
  onOk: () => void;
  /** A package to edit, or an empty object for a new one. */
  info: Partial<CardPackage>;
};

/**
 * The values are kept as the input fields show them. An empty id means a new package: it decides
 * the dialog's title and whether an id is sent.
 */
type Form = {
  id: string;
  name: string;
  price: string;
  gift: string;
  servicePercent: string;
  partPercent: string;
  remark: string;
};
const EMPTY: Form = {
  id: '',
  name: '',
  price: '',
  gift: '',
  servicePercent: '',
  partPercent: '',
  remark: '',
};

const TIP_MS = 2000;
const EDGE = 10;

/** The older dialog for a stored-value package: name, price, gift, the two rates and a description. */
export function ModalPackageEdit({ visible, closeModal, onOk, info }: ModalPackageEditProps) {
  const [form, setForm] = useState<Form>(EMPTY);
  const writeOnce = useOneRequest();
  // A message shown inside the dialog, above its card; the app's toasts stay for the app.
  const [tip, setTip] = useState('');
  // Kept in a ref so the handle survives renders and storing it causes none.
  const tipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The previous timer has to be stopped first. With messages at 0 and 1500 ms, the first timer
  // would otherwise remove the second message at 2000 ms instead of 3500.
  const tipInside = (text: string) => {
    clearTimeout(tipTimer.current);
    setTip(text);
    tipTimer.current = setTimeout(() => setTip(''), TIP_MS);
  };
  // Stops a pending timer on unmount, so it does not set state on a dialog that is gone.
  useEffect(() => () => clearTimeout(tipTimer.current), []);
  const change = (part: Partial<Form>) => setForm((old) => ({ ...old, ...part }));

  // Each opening with a stored package fills the form from it.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is adjusted during render, not in an effect, so React draws again at once and the old
  // form is never shown. wasVisible must be updated here or the condition would stay true and
  // render without end. Only a change from hidden to visible fills the form, so the dialog has to
  // be mounted hidden before it opens.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Without an id nothing is copied, and the form stays as the last dismissal or successful save
    // left it: empty.
    if (visible && info.id) {
      // Fields missing from the package become empty text, which keeps the inputs controlled. The
      // rates are stored as fractions but edited as percents.
      setForm({
        id: info.id,
        name: info.name ?? '',
        price: info.price ?? '',
        gift: info.price_zs ?? '',
        servicePercent: getPercent(info.service_zk),
        partPercent: getPercent(info.part_zk),
        remark: info.remark ?? '',
      });
    }
  }

  // Cancel, backdrop and back key all end here. The form is emptied before closing so that neither
  // typed text nor the id of an edited package carries over to the next opening.
  const dismiss = () => {
    setForm(EMPTY);
    closeModal();
  };

  // Only the two rates are checked before sending. Name, price and gift go as typed, and a refusal
  // by the server is shown as its message.
  const confirm = () =>
    writeOnce(async () => {
      // An empty rate would be stored as 0 and make the kind free on every card sold from it.
      if (form.servicePercent === '' || form.partPercent === '') {
        tipInside('请输入折扣信息');
        return;
      }
      // Percents go back to fractions: 85 is sent as 0.85, 100 as 1 and a typed 0 as 0. The id is
      // added only when editing, so a request for a new package has no such field at all.
      const reply = await Api.PackageInsert({
        name: form.name,
        price: form.price,
        price_zs: form.gift,
        service_zk: shortRateOfPercent(form.servicePercent),
        part_zk: shortRateOfPercent(form.partPercent),
        remark: form.remark,
        ...(form.id ? { id: form.id } : {}),
      });
      // The dialog does not close itself here. It shows the message as an app toast, empties the
      // form and leaves closing and reloading to onOk.
      if (isOk(reply)) {
        Util.showTip(msgText(reply));
        setForm(EMPTY);
        onOk();
        return;
      }
      // The form is not touched, so the user can correct the input and confirm again.
      tipInside(msgText(reply));
    });

  const fit = Util.fitUnit;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="关闭" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, { width: DeviceMetrics.deviceWidth - 2 * EDGE }]}>
          <Text style={[styles.title, { fontSize: fit(17) }]}>{form.id ? '编辑套餐' : '新增套餐'}</Text>
          {/* The rows are as wide as the screen: centred under the card, their margins cut off. */}
          <View style={{ marginLeft: -EDGE }}>
            <TextBar title="套餐名称：" value={form.name} onChange={(name) => change({ name })} require />
            {(
              [
                ['套餐售价：', 'price', '¥', '元'],
                ['赠送金额：', 'gift', '¥', '元'],
                ['项目折扣：', 'servicePercent', '', '%'],
                ['配件折扣：', 'partPercent', '', '%'],
              ] as const
            ).map(([title, key, preffix, suffix]) => (
              <NumBar
                key={key}
                title={title}
                num={form[key]}
                preffix={preffix || undefined}
                suffix={suffix}
                handleChange={(text) => change({ [key]: text })}
              />
            ))}
          </View>
          <Text style={[styles.label, { fontSize: fit(15), marginTop: fit(10) }]}>套餐说明：</Text>
          <TextInput
            style={[styles.area, { height: fit(70), fontSize: fit(14) }]}
            value={form.remark}
            onChangeText={(remark) => change({ remark })}
            placeholder="请输入套餐说明"
            placeholderTextColor={colors.textFaint}
            multiline
          />
          <View style={[styles.buttons, { marginTop: fit(16) }]}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={dismiss}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>取 消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.ok]}
              onPress={() => void confirm()}
              accessibilityRole="button"
            >
              <Text style={styles.okText}>确 定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      {tip ? (
        <View style={styles.tipLayer} pointerEvents="none">
          <View style={styles.tip}>
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The card's hidden overflow trims the rows: on a screen 375 wide the card is 355, and rows
 * shifted left by 10 lose 10 points on each side. The tip layer comes last in the modal and so
 * lies over the card, but it lets touches through.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, backgroundColor: colors.white, paddingVertical: 16, overflow: 'hidden' },
  title: { color: colors.text, textAlign: 'center', fontWeight: 'bold', marginBottom: 6 },
  label: { color: colors.text, marginHorizontal: 16 },
  area: {
    marginTop: 6,
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineDark,
    color: colors.text,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: 12, borderWidth: 1, borderColor: colors.theme },
  ok: { backgroundColor: colors.theme },
  cancelText: { color: colors.theme, fontSize: 16 },
  okText: { color: colors.white, fontSize: 16 },
  tipLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tip: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  tipText: { color: colors.white, fontSize: 15, textAlign: 'center' },
});
