/*
 * Holds the values of all three steps and decides which step is shown. Each step gets the current
 * values and a setter that merges a part into them; step 1 moves on through `goNext`, step 2
 * through `setPackage`, and step 3 ends in `openCard`, which checks, sends, refreshes the caller
 * and leaves. Only one step is mounted at a time, so a value that must survive going back has to
 * be kept here.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api, msgText } from '../../../api/Api';
import { useAuth } from '../../../app/contexts';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { FooterBtn, TransHeaderBar, useAfterWrite, useOneRequest } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { VipCreateBaseInfo } from './VipCreateBaseInfo';
import { VipCreateConfirm } from './VipCreateConfirm';
import { VipCreatePackage } from './VipCreatePackage';
import {
  baseInfoProblem,
  cardInsertFields,
  confirmProblem,
  moneyLeftOf,
  startingInfo,
  type ReceiveInfo,
  type WizardInfo,
  type WizardPackage,
} from './wizardRules';

const createBanner = require('../../../../assets/img/vipManage/createBanner.png');

/**
 * "会员办卡": member, package and payment in three steps, then one request opening the card. Everything
 * typed, the card password included, lives only in this screen's state and goes when it closes.
 */
export default function VipCreate() {
  const navigation = useAppNavigation();
  const params = useParams<'VipCreate'>();
  const { userInfo } = useAuth();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  // Passed as a function so the starting values are worked out once, on the first render.
  const [info, setInfoState] = useState<WizardInfo>(() => startingInfo());
  const [packageInfo, setPackageState] = useState<WizardPackage | undefined>();
  // The cashier starts as the signed-in user's name; as an initial value it doesn't follow later
  // changes of `userInfo`.
  const [receiveInfo, setReceiveState] = useState<ReceiveInfo>(() => ({
    money: '',
    handleMan: userInfo?.name ?? '',
    handleType: '',
  }));
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  const width = DeviceMetrics.deviceWidth;

  // Merging into `old` instead of the rendered value lets several calls in one event add up, and
  // the empty dependency list keeps the setter's identity stable.
  const setInfo = useCallback(
    (part: Partial<WizardInfo>) => setInfoState((old) => ({ ...old, ...part })),
    [],
  );
  // Without a chosen package the part is dropped, since it alone would not be a complete package.
  const setPackageInfo = useCallback(
    (part: Partial<WizardPackage>) => setPackageState((old) => (old ? { ...old, ...part } : old)),
    [],
  );
  const setReceiveInfo = useCallback(
    (part: Partial<ReceiveInfo>) => setReceiveState((old) => ({ ...old, ...part })),
    [],
  );
  // Each choice resets the received amount to the new price, even over an edited one: 1000.00 from
  // a first package becomes 200.00 with the second. The function stays the same between renders,
  // which the memoised rows of step 2 rely on.
  const setPackage = useCallback((pack: WizardPackage) => {
    setPackageState(pack);
    setStep(3);
    setReceiveState((old) => ({ ...old, money: pack.price }));
  }, []);

  const goNext = () => {
    const problem = baseInfoProblem(info);
    if (problem) Util.showTip(problem);
    else setStep(2);
  };

  // The check runs inside `writeOnce` along with the request, so a second press during the first
  // run sends nothing.
  const openCard = () =>
    writeOnce(async () => {
      if (!packageInfo) return;
      const problem = confirmProblem(packageInfo, receiveInfo);
      if (problem) {
        Util.showTip(problem);
        return;
      }
      const reply = await Api.CardInsert(cardInsertFields(info, packageInfo, receiveInfo));
      if (!reply) return; // everything stays for another try
      afterWrite({ tip: msgText(reply), refresh: params?.callBack, leave: () => navigation.goBack() });
    });

  // The header's back steps back and keeps every value; the system back closes the wizard.
  const back = () => (step === 1 ? navigation.goBack() : setStep(step === 3 ? 2 : 1));

  // The banner keeps its 1676:2250 proportion, so a width of 375 gives a height of about 279. The
  // middle branch also covers a missing package, which guarantees step 3 a defined one.
  // `moneyLeft` is derived on each render and not stored, so it can't lag behind the amounts.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Image
        source={createBanner}
        style={[
          styles.banner,
          { width, height: (width * 1676) / 2250, top: DeviceMetrics.isAndroid ? -40 : 0 },
        ]}
      />
      <TransHeaderBar title="会员办卡" textColor={colors.white} backFunc={back} />
      <View style={styles.body}>
        {step === 1 ? (
          <VipCreateBaseInfo info={info} setInfo={setInfo} />
        ) : step === 2 || !packageInfo ? (
          <VipCreatePackage setPackage={setPackage} />
        ) : (
          <VipCreateConfirm
            packageInfo={packageInfo}
            setPackageInfo={setPackageInfo}
            receiveInfo={receiveInfo}
            setReceiveInfo={setReceiveInfo}
            moneyLeft={moneyLeftOf(packageInfo, receiveInfo)}
          />
        )}
      </View>
      {step === 1 ? (
        <FooterBtn title="下一步" backColor={colors.white} onPress={goNext} />
      ) : step === 3 ? (
        <FooterBtn title="确认开卡" backColor={colors.white} onPress={() => void openCard()} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The banner is out of the layout flow and rendered first, so the header and body lie over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', left: 0 },
  body: { flex: 1 },
});
