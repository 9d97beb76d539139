/*
 * Shows the signed-in user, a list of setting rows and the sign-out button, and keeps the
 * agreement page in the same small stack. Rows are described by a table: a tap either opens the
 * row's route or runs a function given by the page. The update row is the one that works in place:
 * it asks the server for the published version and ends in a tip or in a dialog driven by
 * updateInfo.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ComponentProps, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute, useAppNavigation, useRouteKey, type PlainRoute } from '../../app/navigation';
import { Api } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { SelectBar } from '../../kit';
import { colors, stackOptions } from '../../kit/styles';
import { getInstalledVersion } from '../../platform/appInfo';
import { openAddress } from '../../platform/linking';
import { getSettings } from '../../platform/settings';
import { Util } from '../../util/Util';
import { ModalUpdate } from './func/ModalUpdate';
import { useSignOut } from './useSignOut';
import { AppVersionInfo, readPublished } from './version';

const logoImg = require('../../../assets/img/logo_simple.png');

type IconName = ComponentProps<typeof AntDesign>['name'];

/**
 * SETTING_ROWS is a Record over this union, so a name added here does not compile until it has a
 * row there.
 */
type BtnType = 'dataSetting' | 'pwdSetting' | 'serviceInfo' | 'agreementAndPrivacy' | 'upgrade' | 'logOff';

/** The settings rows: title, icon and the route a tap opens (none: the row calls its `func`). */
const SETTING_ROWS: Record<BtnType, { title: string; icon: IconName; route?: PlainRoute }> = {
  dataSetting: { title: '自定义展示数据', icon: 'pushpin', route: 'DataSetting' },
  pwdSetting: { title: '修改密码', icon: 'lock', route: 'PwdSetting' },
  serviceInfo: { title: '联系客服', icon: 'customer-service', route: 'ServiceInfo' },
  agreementAndPrivacy: { title: '服务协议和隐私管理', icon: 'info-circle', route: 'Agreement' },
  upgrade: { title: '检查更新', icon: 'rocket' },
  logOff: { title: '账号注销', icon: 'user-delete', route: 'LogOff' },
};

/**
 * `params` is sent to the route as its routeKey, and `func` matters just for a row without a
 * route. `info` is the grey text before the arrow; an empty string shows nothing.
 */
type SettingRowProps = { btnType: BtnType; params?: string; func?: () => void; info?: string };

function SettingRow({ btnType, params, func, info }: SettingRowProps) {
  const navigation = useAppNavigation();
  const { title, icon, route } = SETTING_ROWS[btnType];
  const press = () => {
    // The route wins over `func` when both exist. Without `params` the route gets undefined
    // instead of an object holding an undefined routeKey.
    if (route) openRoute(navigation, route, params === undefined ? undefined : { routeKey: params });
    else func?.();
  };
  return (
    <Pressable style={styles.row} onPress={press} accessibilityRole="button">
      <AntDesign name={icon} size={Util.fitUnit(18)} color={colors.theme} />
      <Text style={styles.rowTitle}>{title}</Text>
      {info ? <Text style={styles.rowInfo}>{info}</Text> : null}
      <AntDesign name="right" size={Util.fitUnit(14)} color="#BBBBBB" />
    </Pressable>
  );
}

export function MineHome() {
  // Handed to the password route, which thereby knows the key of the screen it was opened from.
  const routeKey = useRouteKey();
  // MineHome hides its stack header, so the page itself has to keep its head clear of the status
  // bar.
  const insets = useSafeAreaInsets();
  const { userInfo } = useAuth();
  // Serves as both the dialog's content and its open flag: setting it mounts ModalUpdate, and
  // closing sets it back to undefined, which unmounts the dialog.
  const [updateInfo, setUpdateInfo] = useState<AppVersionInfo>();
  const installed = getInstalledVersion();

  // Ends in one of three ways: a failed or empty reply leaves the page as it is, an equal version
  // shows a tip, and a different version opens the dialog.
  const checkUpdate = async () => {
    let reply;
    try {
      reply = await Api.CheckVersion();
    } catch {
      return; // shown already
    }
    if (!reply) return;
    // Just these two fields travel on to the dialog; whatever else the reply says about the update
    // stops here.
    const { version, link } = readPublished(reply);
    // Compares strings for equality, not for order. With "1.2.0" installed, a published "1.2.0"
    // gives the tip and "1.3.0" gives the dialog, as would any other differing text.
    if (version === installed) Util.showTip('已经是最新版本，无需更新。');
    else setUpdateInfo({ version, link });
  };

  // The hook decides what a reply means for the session. A refusal normally keeps the user signed
  // in, but after an earlier request that got no answer it signs out, since that request may have
  // reached the server.
  const signOut = useSignOut();

  return (
    <ScrollView style={styles.page}>
      <View style={[styles.head, { marginTop: insets.top }]}>
        <Image
          source={userInfo?.head_img ? { uri: userInfo.head_img } : logoImg}
          style={styles.headImg}
          testID="mine-head"
        />
        <Text style={styles.user}>{`${userInfo?.name ?? ''}  ${userInfo?.phone ?? ''}`}</Text>
      </View>
      <View style={styles.rows}>
        <SettingRow btnType="dataSetting" />
        <SettingRow btnType="pwdSetting" params={routeKey} />
        <SettingRow btnType="logOff" />
        <SettingRow btnType="serviceInfo" />
        <SettingRow btnType="agreementAndPrivacy" />
        <SettingRow btnType="upgrade" func={checkUpdate} info={`V ${installed}`} />
      </View>
      <Pressable style={styles.signOut} onPress={signOut} accessibilityRole="button">
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
      {updateInfo ? (
        <ModalUpdate versionInfo={updateInfo} visible closeModal={() => setUpdateInfo(undefined)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Both rows leave the app's own screens and open an address taken from the settings. The settings
 * are read during render, not at module load.
 */
export function Agreement() {
  const { agreementUrl, privacyUrl } = getSettings();
  return (
    <View style={styles.agreement}>
      <SelectBar title="服务协议" placeHolder=" " func={() => openAddress(agreementUrl)} />
      <SelectBar title="隐私政策" placeHolder=" " func={() => openAddress(privacyUrl)} />
    </View>
  );
}

/**
 * Kept at module level so that renders of Mine reuse one navigator and the stack keeps its state.
 */
const Stack = createNativeStackNavigator();

/** The personal tab: who is signed in, the personal settings and signing out. */
export default function Mine() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="MineHome" component={MineHome} options={{ headerShown: false }} />
      <Stack.Screen name="Agreement" component={Agreement} options={{ title: '服务协议和隐私政策' }} />
    </Stack.Navigator>
  );
}

/**
 * Evaluated once when the module loads, so the fitUnit sizes are fixed from then on and do not
 * follow a later change of window size. The head picture's radius is half its side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  head: { height: 220, alignItems: 'center', justifyContent: 'center' },
  headImg: { width: 80, height: 80, borderRadius: 40 },
  user: { marginTop: 14, fontSize: Util.fitUnit(16), color: colors.text },
  rows: { backgroundColor: colors.white, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  rowTitle: { flex: 1, marginLeft: 10, fontSize: Util.fitUnit(15), color: colors.text },
  rowInfo: { fontSize: Util.fitUnit(14), color: colors.textMuted, marginRight: 6 },
  signOut: {
    marginTop: 20,
    marginHorizontal: 12,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: Util.fitUnit(16), color: colors.red },
  agreement: { flex: 1, backgroundColor: colors.white },
});
