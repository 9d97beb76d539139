/*
 * Loads the function menu, the notice, the version information and the branch figures, each on its
 * own, and lays them out as the home screen. The menu follows the auth context, notice and version
 * are fetched once per mount, and the figures reload on focus or when the user information
 * changes. A failed request leaves its part of the state as it was, so the other parts still
 * appear. Scans leave through navigation and come back through a callback, whose lookup result
 * fills the slot that shows the result dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../kit/styles';
import { useAppNavigation } from '../../app/navigation';
import { Api, msgText } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { chosenFigureCodes, openFigure, readDataCards, ShownFigure, shownFigures } from './figures';
import { FiguresPanel } from './FiguresPanel';
import { FunctionGrid } from './FunctionGrid';
import { ModalUpdate } from './func/ModalUpdate';
import { NoticeBar } from './func/NoticeBar';
import { MenuItem, pickMyMenu, readMenu } from './menu';
import { ScanPopover } from './scan/ScanPopover';
import { ScanResultDialog } from './scan/ScanResultDialog';
import {
  licenceScanInfo,
  lookUpScan,
  mergedCarInfo,
  type ScanKind,
  type ScanResult,
} from './scan/scanLookup';
import { UserSwitchDialog } from './UserSwitchDialog';
import { AppVersionInfo, checkAppVersion } from './version';
import { useReloadOnFocus } from '../../kit';

/**
 * Metro resolves images at build time, so each path has to be a literal inside its own require
 * call.
 */
const bannerImg = require('../../../assets/img/workHome/homeBanner.png');
const arrowDownImg = require('../../../assets/img/arrowDown.png');
const scanImg = require('../../../assets/img/workHome/scan.png');
const footerImg = require('../../../assets/img/work-footer.jpg');

/** The workbench tab: branch, figures, notice and function grid. */
export default function WorkHome() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { userMenu, branchInfo, userList, userToken, userInfo } = useAuth();
  const [isSwitchVisible, setSwitchVisible] = useState(false);
  // Undefined means that there is no update to offer; closing the update dialog sets it back to
  // that.
  const [updateInfo, setUpdateInfo] = useState<AppVersionInfo>();
  const [myMenu, setMyMenu] = useState<MenuItem[]>([]);
  const [figures, setFigures] = useState<ShownFigure[]>([]);
  const [isShown, setShown] = useState(true);
  const [notice, setNotice] = useState('');
  // The panel keeps the size it had when the screen was first laid out.
  const [panelWidth] = useState(() => DeviceMetrics.deviceWidth - 26);
  // The list counts the account in use too, so switching makes sense from two entries on. This
  // decides both the arrow and whether a tap on the branch name does anything.
  const hasOtherAccounts = userList.length > 1;
  const [isScanVisible, setScanVisible] = useState(false);
  // The result slot: a later lookup's dialog replaces the one shown.
  const [scanResult, setScanResult] = useState<ScanResult>();

  // A lookup that yields nothing leaves the slot alone, so a dialog already on screen stays.
  const showLookUp = (scan: Parameters<typeof lookUpScan>[0]) =>
    void lookUpScan(scan).then((result) => {
      if (result) setScanResult(result);
    });

  // The login scan is handed over completely to its own screen. The other two pass a callBack
  // along in the route parameters, and this still mounted screen runs the lookup when the scanner
  // calls it.
  const startScan = (kind: ScanKind) => {
    if (kind === 'login') navigation.navigate('QrcodeLogin');
    else if (kind === 'car')
      navigation.navigate('ImageRecognition', {
        info: 'carIdHome',
        callBack: (result: { number?: string }) => showLookUp({ car_id: result?.number ?? '' }),
      });
    else
      navigation.navigate('LicenceScan', {
        info: 'licence',
        // A licence result is first converted into the form that lookUpScan accepts, whereas a
        // plate scan passes just the number.
        callBack: (result: Parameters<typeof licenceScanInfo>[0]) => showLookUp(licenceScanInfo(result)),
      });
  };

  // Each answer replaces the whole grid; a refusal or failure leaves it as it was.
  useEffect(() => {
    Api.GetMenu(userToken)
      .then((reply) => {
        const items = readMenu(reply?.msg);
        // A reply that readMenu cannot use gives nothing, and the tiles already shown are kept.
        if (items) setMyMenu(pickMyMenu(items, userMenu ?? []));
      })
      .catch(() => undefined); // shown already
  }, [userMenu, userToken]);

  // The empty dependency list ties both requests to the mount. If the notice fails, its text stays
  // empty and no bar is drawn.
  useEffect(() => {
    Api.getAppAd()
      .then((reply) => setNotice(msgText(reply)))
      .catch(() => undefined);
    checkAppVersion().then((info) => {
      if (info) setUpdateInfo(info);
    });
  }, []);

  // The callback must keep its identity between renders, since a new one counts as a reason to
  // reload; with useCallback that happens only when userInfo changes.
  useReloadOnFocus(
    useCallback(() => {
      // The codes are read before the request and stay with it, so a reply is laid out by the
      // choice that was valid when it was sent.
      const codes = chosenFigureCodes(userInfo?.data_index);
      // A newer choice reloads at once; the reply for the older one must not land after it.
      let latest = true;
      Api.BranchDataGet()
        .then((reply) => {
          if (latest && reply) setFigures(shownFigures(readDataCards(reply.data), codes));
        })
        .catch(() => undefined);
      // The request itself is not cancelled; the cleanup only makes its reply be ignored.
      return () => {
        latest = false;
      };
    }, [userInfo]),
  );

  // Read anew on each render, unlike panelWidth. Banner and footer keep their proportions from it:
  // a width of 375 gives a banner 260 high and a footer 349 wide and about 79 high.
  const width = DeviceMetrics.deviceWidth;
  // The switch dialog stays mounted and is driven by a flag, while the scan result and update
  // dialogs exist only as long as their state is set. Retrying a scan picks its kind from the
  // result: with a car_type the licence is scanned again, otherwise the plate. Editing the car and
  // opening an order both receive the scanned and the looked-up data merged by mergedCarInfo.
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image
        source={bannerImg}
        style={[styles.banner, { width, height: (width * 520) / 750 }]}
        resizeMode="cover"
      />
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.titleBar}>
          <Pressable
            style={styles.branch}
            onPress={() => hasOtherAccounts && setSwitchVisible(true)}
            accessibilityRole="button"
            testID="branch-name"
          >
            <Text style={[styles.branchName, { maxWidth: width / 3 }]} numberOfLines={1}>
              {branchInfo?.name ?? ''}
            </Text>
            {hasOtherAccounts ? (
              <Image source={arrowDownImg} style={styles.arrow} testID="branch-arrow" />
            ) : null}
          </Pressable>
          <Pressable
            onPress={() => setScanVisible(true)}
            accessibilityRole="button"
            testID="home-scan"
            hitSlop={8}
          >
            <Image source={scanImg} style={styles.scan} />
          </Pressable>
        </View>
        <FiguresPanel
          figures={figures}
          isShown={isShown}
          width={panelWidth}
          toggleShown={() => setShown((shown) => !shown)}
          openSetting={() => navigation.navigate('DataSetting')}
          openFigure={(code) => openFigure(code, navigation.navigate)}
        />
        {notice ? (
          <View style={styles.notice}>
            <NoticeBar content={notice} />
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.gridCard, { width: width - 26 }]}>
          <FunctionGrid myMenu={myMenu} />
        </View>
        <Pressable
          onPress={() => navigation.navigate('ServiceInfo')}
          accessibilityRole="button"
          testID="work-footer"
        >
          <Image source={footerImg} style={{ width: width - 26, height: ((width - 26) * 160) / 704 }} />
        </Pressable>
      </ScrollView>
      <UserSwitchDialog visible={isSwitchVisible} closeModal={() => setSwitchVisible(false)} />
      <ScanPopover
        visible={isScanVisible}
        closeModal={() => setScanVisible(false)}
        handleScan={(kind) => {
          // This screen stays mounted below the scanner, so a popover left open would still be
          // there on return.
          setScanVisible(false);
          startScan(kind);
        }}
      />
      {scanResult ? (
        <ScanResultDialog
          info={scanResult.info}
          checkInfo={scanResult.checkInfo}
          closeModal={() => setScanResult(undefined)}
          handleRetry={() => startScan(scanResult.info.car_type ? 'licence' : 'car')}
          handleFile={() =>
            navigation.navigate('CarEdit', { info: mergedCarInfo(scanResult.info, scanResult.checkInfo) })
          }
          handleOrder={() =>
            navigation.navigate('billcreate', {
              info: mergedCarInfo(scanResult.info, scanResult.checkInfo),
              type: 'init',
            })
          }
        />
      ) : null}
      {updateInfo ? (
        <ModalUpdate versionInfo={updateInfo} visible closeModal={() => setUpdateInfo(undefined)} />
      ) : null}
    </View>
  );
}

/**
 * The banner is positioned absolutely and drawn first, so the title bar and the figures lie on top
 * of it. Only the grid and the footer scroll, in the space that flex: 1 leaves below the fixed
 * part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  banner: { position: 'absolute', top: 0, left: 0 },
  titleBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  branch: { flexDirection: 'row', alignItems: 'center' },
  branchName: { fontSize: Util.fitUnit(18), color: colors.text, fontWeight: 'bold' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  scan: { width: Util.fitUnit(22), height: Util.fitUnit(22) },
  notice: { marginTop: 10 },
  scroll: { flex: 1, marginTop: 10 },
  scrollContent: { alignItems: 'center', paddingBottom: 16 },
  gridCard: { backgroundColor: colors.white, borderRadius: 10, paddingVertical: 6, marginBottom: 12 },
});
