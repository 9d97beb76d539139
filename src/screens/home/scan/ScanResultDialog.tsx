/*
 * Shows the outcome of a finished scan lookup and offers three ways on: scan again, open the car's
 * file, or open an order. Whether `checkInfo` is given decides the note, the button titles and
 * which button stands out; whether `info.car_type` is filled decides if the licence rows appear.
 * The dialog does no lookup and keeps no state. Each button runs its handler and then
 * `closeModal`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../kit/styles';
import type { Car } from '../../../api/records/car';
import type { ScanInfo } from '../../../api/records/scan';
import { CustomBtn } from '../../../kit';
import { Util } from '../../../util/Util';

type Props = {
  info: ScanInfo;
  /**
   * Left undefined when no car on file has the scanned plate; the dialog reads nothing else from
   * it.
   */
  checkInfo?: Car;
  closeModal: () => void;
  handleRetry: () => void;
  handleFile: () => void;
  handleOrder: () => void;
};

/**
 * Adds the colon itself, so labels are passed without one. A missing value keeps its row with an
 * empty text.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** What a scan read, whether the car is on file, and the ways on from there. */
export function ScanResultDialog({
  info,
  checkInfo,
  closeModal,
  handleRetry,
  handleFile,
  handleOrder,
}: Props) {
  // Filed: "更新档案" and "开单", with the order as the primary button. Not filed: "建立档案" and "直接开单",
  // with the new file as the primary one.
  const isFiled = checkInfo !== undefined;
  // The action runs first, while the owner still holds the scan that the dialog was opened with;
  // `closeModal` may drop it. The action is not awaited, so the dialog closes without waiting for
  // any request it starts.
  const then = (action: () => void) => () => {
    action();
    closeModal();
  };
  // `visible` is constant, so the owner closes the dialog by no longer rendering it. The inner
  // Pressable has an empty handler to keep taps on the card from reaching the backdrop, which
  // would close it. The conditions on `car_type` end in null because a bare "" may not stand
  // directly inside a View.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <View style={styles.header}>
            <Text style={styles.heading}>扫描结果</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <Ionicons name="close" size={Util.fitUnit(20)} color={colors.textMuted} />
            </TouchableOpacity>
          </View>
          <View style={styles.rows}>
            {info.car_type ? <Row label="车型" value={info.car_type} /> : null}
            <Row label="车牌号" value={info.car_id} />
            {info.car_type ? (
              <>
                <Row label="底盘号" value={info.dipan_id} />
                <Row label="发动机号" value={info.fdj_id} />
                <Row label="客户" value={info.customer} />
              </>
            ) : null}
            {isFiled ? null : <Text style={styles.note}>车辆档案内未找到该车信息</Text>}
          </View>
          <View style={styles.buttons}>
            <CustomBtn title="重新扫描" type="default" func={then(handleRetry)} />
            <CustomBtn
              title={isFiled ? '更新档案' : '建立档案'}
              type={isFiled ? 'default' : 'primary'}
              func={then(handleFile)}
            />
            <CustomBtn
              title={isFiled ? '开单' : '直接开单'}
              type={isFiled ? 'primary' : 'default'}
              func={then(handleOrder)}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `close` is positioned absolutely so that the heading stays centred in the header. `label` has a
 * fixed width and `value` takes the rest, which lines the values up and wraps long ones beside
 * their label.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '84%', borderRadius: 8, backgroundColor: colors.white, paddingBottom: 18 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: Util.fitUnit(17), color: colors.text, fontWeight: 'bold' },
  close: { position: 'absolute', right: 12, top: 12 },
  rows: { paddingHorizontal: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: Util.fitUnit(80), fontSize: Util.fitUnit(15), color: colors.textSecondary },
  value: { flex: 1, fontSize: Util.fitUnit(15), color: colors.text },
  note: { marginTop: 8, fontSize: Util.fitUnit(14), color: '#E02020' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
