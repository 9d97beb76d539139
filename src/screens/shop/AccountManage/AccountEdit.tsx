/*
 * Shows the form for creating or editing a staff account and sends it to the server, or deletes
 * the account after a confirmation. The route's params give the starting values and a callback
 * from the screen that opened it; an empty id means a new account, which changes the title and
 * hides the delete button. Field edits go through set into one form object, and chooseRole writes
 * the role name and its rights together. Saving checks the form, builds the body and posts it, and
 * both writes end in finish, which passes the tip, the callback and the way back to afterWrite.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, msgText } from '../../../api/Api';
import type { StaffAccount, StaffRole } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import {
  FooterBtn,
  InfoContainer,
  ModalConfirm,
  NewChooseBar,
  NewSwitchBar,
  NewTextArea,
  NewTextBar,
  SpaceBar,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
} from '../../../kit';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { banner, shopStyles } from '../shopStyles';
import { accountBody, accountFormError, EMPTY_ACCOUNT, rolesOf, type AccountForm } from '../shopRules';
import { RoleCard } from './RoleCard';
import { colors } from '../../../kit/styles/colors';

const SEXES = ['未知', '男', '女'].map((sex) => ({ value: sex, content: sex }));
const onOff = (on: boolean) => (on ? '1' : '0');

/**
 * Fields not copied here, such as power, keep their EMPTY_ACCOUNT values. Rights that are not an
 * array become an empty list, so powerArr can be handled as an array from the start.
 */
function formOf(info: StaffAccount | undefined): AccountForm {
  if (!info) return EMPTY_ACCOUNT;
  return {
    ...EMPTY_ACCOUNT,
    id: info.id,
    name: info.name,
    phone: info.phone,
    sex: info.sex,
    jishi: info.is_jishi,
    jiedai: info.is_jiedai,
    login: info.is_login,
    remark: info.remark,
    // No role is chosen at first: the stored rights stay as they are until one is.
    powerArr: Array.isArray(info.permissions) ? info.permissions : [],
  };
}

/** Creates or edits a staff account; with sign-in on, a rights role is chosen from the server's. */
export function AccountEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'AccountEdit'>();
  const afterWrite = useAfterWrite();
  const insets = useSafeAreaInsets();
  // The initializer runs once, on mount, so later changes to params do not overwrite what has been
  // typed.
  const [form, setForm] = useState<AccountForm>(() => formOf(params?.info));
  const [roles, setRoles] = useState<StaffRole[]>([]);
  const [confirmV, setConfirmV] = useState(false);
  const writeOnce = useOneRequest();
  // Merging into the previous state, not into the form of this render, keeps two edits made before
  // the next render from undoing each other.
  const set = (patch: Partial<AccountForm>) => setForm((old) => ({ ...old, ...patch }));

  useEffect(() => {
    // The role request may finish after the screen is gone; the cleanup clears this flag and the
    // late reply is then ignored.
    let live = true;
    Api.UserLimitArrGet()
      .then((reply) => {
        if (live) setRoles(rolesOf(reply));
      })
      .catch(() => undefined); // shown already; no roles
    return () => {
      live = false;
    };
  }, []);

  const finish = (reply: unknown) =>
    afterWrite({ tip: msgText(reply), refresh: params?.callBack, leave: () => navigation.goBack() });

  // Roles are matched by limit_name. With 管库 holding [{ key: 'part', level: '2' }], the first tap
  // sets power to '管库' and powerArr to that list; a second tap sets them to '' and []. The rights
  // an account came with are not brought back, so clearing the role leaves none.
  const chooseRole = (role: StaffRole) =>
    setForm((old) =>
      old.power === role.limit_name
        ? { ...old, power: '', powerArr: [] }
        : { ...old, power: role.limit_name, powerArr: Array.isArray(role.limit_item) ? role.limit_item : [] },
    );

  const save = () => {
    const error = accountFormError(form);
    // The check runs before writeOnce, so a refused form shows its tip and sends nothing.
    if (error) {
      Util.showTip(error);
      return;
    }
    void writeOnce(async () => {
      const reply = await Api.UserInsert(accountBody(form));
      // A falsy reply skips finish, so the screen stays open with the typed values still in it.
      if (reply) finish(reply);
    });
  };

  const remove = () =>
    writeOnce(async () => {
      const reply = await Api.UserDelete({ id: form.id });
      // Without a reply the dialog stays open and the screen stays put; with one the dialog closes
      // before finish leaves the screen.
      if (!reply) return;
      setConfirmV(false);
      finish(reply);
    });

  return (
    <View style={shopStyles.page}>
      <Image source={banner} style={[shopStyles.banner, { width: DeviceMetrics.deviceWidth, height: 150 }]} />
      <TransHeaderBar
        title={form.id !== '' ? '修改员工' : '新增员工'}
        textColor={colors.white}
        right={
          form.id !== ''
            ? () => (
                <TouchableOpacity onPress={() => setConfirmV(true)} accessibilityRole="button">
                  <Text style={styles.delete}>删除</Text>
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <InfoContainer top={10}>
          <NewTextBar title="员工姓名" require value={form.name} onChange={(name) => set({ name })} />
          <NewTextBar
            title="手机号码"
            require
            value={form.phone}
            keyboardType="phone-pad"
            onChange={(phone) => set({ phone })}
          />
          <NewChooseBar
            title="性别"
            options={SEXES}
            value={form.sex}
            handleChoose={(sex) => set({ sex: String(sex) })}
          />
          <NewSwitchBar
            title="是否接待人"
            selected={form.jiedai === '1'}
            onPress={(on) => set({ jiedai: onOff(on) })}
          />
          <NewSwitchBar
            title="是否技师"
            selected={form.jishi === '1'}
            onPress={(on) => set({ jishi: onOff(on) })}
          />
          <NewSwitchBar
            title="登录权限"
            selected={form.login === '1'}
            onPress={(on) => set({ login: onOff(on) })}
          />
          <NewTextArea title="备注" noBorder value={form.remark} onChange={(remark) => set({ remark })} />
        </InfoContainer>
        {form.login === '1' ? (
          <InfoContainer top={10} bottom={10}>
            <View style={styles.rolesTitle}>
              <View style={styles.mark} />
              <Text style={styles.rolesText}>权限设置</Text>
            </View>
            <Text style={styles.note}>（详细权限配置请登陆电脑版）</Text>
            {roles.map((role) => (
              <RoleCard
                key={role.limit_name}
                info={role}
                selected={role.limit_name === form.power}
                onPress={chooseRole}
              />
            ))}
            <SpaceBar height={12} />
          </InfoContainer>
        ) : null}
      </ScrollView>
      <FooterBtn title="保 存" backColor={colors.white} onPress={save} />
      <SpaceBar height={insets.bottom} />
      <ModalConfirm
        modalVisible={confirmV}
        handleCancle={() => setConfirmV(false)}
        closeModal={() => undefined}
        handleConfirm={() => void remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  delete: { color: colors.white, fontSize: 15 },
  scroll: { flex: 1 },
  rolesTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  mark: { width: 4, height: 16, borderRadius: 2, backgroundColor: colors.theme, marginRight: 8 },
  rolesText: { fontSize: 16, fontWeight: '600', color: colors.text },
  note: { fontSize: 12, color: colors.textMuted, marginTop: 6 },
});
