/*
 * Lets the user adjust the chosen package for this card and enter the first payment.
 * `package_type` splits the form: a stored-value card gets two rates, a gift and a resulting
 * balance, a count card gets its content and number of uses. Apart from the payment sheet's
 * visibility nothing is kept here; edits go up through the two part setters, and the new values
 * and balance come back as props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ModalPayType,
  MultiTextBar,
  NewNumBar,
  NewSelectBar,
  NewTextBar,
  PricePair,
  type PayType,
} from '../../../kit';
import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { VipCreateStepBar } from './VipCreateStepBar';
import type { ReceiveInfo, WizardPackage } from './wizardRules';

export type VipCreateConfirmProps = {
  /**
   * The rates are percents at this point, 85 where the request carries 0.85. Edits replace this
   * object in the wizard's state, so the package in the list isn't altered.
   */
  packageInfo: WizardPackage;
  setPackageInfo: (part: Partial<WizardPackage>) => void;
  receiveInfo: ReceiveInfo;
  setReceiveInfo: (part: Partial<ReceiveInfo>) => void;
  /**
   * Already formatted by the wizard and only displayed, never edited.
   */
  moneyLeft: string;
};

/** Step 3: the package's terms for this card and the first payment. */
export function VipCreateConfirm({
  packageInfo,
  setPackageInfo,
  receiveInfo,
  setReceiveInfo,
  moneyLeft,
}: VipCreateConfirmProps) {
  const fit = Util.fitUnit;
  const [sheetOpen, setSheetOpen] = useState(false);
  // No field on this step changes the type, so the form can't switch layout while it is being
  // filled in.
  const money = packageInfo.package_type === '储值卡';
  // Used alone and nested in another array; React Native flattens nested styles, with later
  // entries winning.
  const card = [styles.card, { marginHorizontal: fit(15), marginTop: fit(12), paddingHorizontal: fit(15) }];
  // Built once because the two layouts place it differently: at the top of the rates card for a
  // stored-value package, under the price for a count package.
  const name = (
    <NewTextBar
      title="套餐名称"
      value={packageInfo.name}
      onChange={(text) => setPackageInfo({ name: text })}
    />
  );

  // The price is read-only and separate from the received amount. The two start out equal because
  // choosing a package copies its price, but editing the amount leaves the price alone.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: fit(20) }}>
      <VipCreateStepBar curStep={3} />
      {money ? (
        <View style={card}>
          {name}
          <NewNumBar
            title="项目折扣"
            suffix="%"
            type="num"
            num={packageInfo.service_zk}
            handleChange={(service_zk) => setPackageInfo({ service_zk })}
          />
          <NewNumBar
            title="配件折扣"
            suffix="%"
            type="num"
            num={packageInfo.part_zk}
            handleChange={(part_zk) => setPackageInfo({ part_zk })}
            noboder
          />
        </View>
      ) : null}
      <View style={[card, { paddingVertical: fit(14) }]}>
        <Text style={[styles.dark, { fontSize: fit(16) }]}>
          售价<Text style={styles.red}>{`  ¥${packageInfo.price}`}</Text>
        </Text>
        {money ? (
          <>
            <PricePair
              style={{ marginTop: fit(14) }}
              left={{
                title: '实收金额',
                value: receiveInfo.money,
                // This goes to the payment part of the wizard's state. The balance below is worked
                // out again after each edit; 1000.00 received with a gift of 200.00 shows 1200.00.
                onChange: (text) => setReceiveInfo({ money: text }),
              }}
              right={{
                title: '赠送金额',
                value: packageInfo.price_zs,
                // The gift stands beside the received amount but belongs to the package, hence the
                // other setter.
                onChange: (price_zs) => setPackageInfo({ price_zs }),
              }}
            />
            <Text style={[styles.gray, { fontSize: fit(14), marginTop: fit(16) }]}>
              办卡后余额：<Text style={styles.red}>{`¥${moneyLeft}`}</Text>
            </Text>
          </>
        ) : (
          <>
            {name}
            <MultiTextBar
              title="套餐内容"
              value={packageInfo.remark}
              onChange={(remark) => setPackageInfo({ remark })}
            />
            <NewNumBar
              title="次数"
              type="times"
              suffix="次"
              num={packageInfo.all_num}
              handleChange={(all_num) => setPackageInfo({ all_num })}
              noboder
            />
          </>
        )}
      </View>
      <View style={card}>
        {money ? null : (
          <NewNumBar
            title="实收金额"
            type="price"
            suffix="元"
            num={receiveInfo.money}
            handleChange={(text) => setReceiveInfo({ money: text })}
          />
        )}
        <NewTextBar
          title="收款人"
          value={receiveInfo.handleMan}
          onChange={(handleMan) => setReceiveInfo({ handleMan })}
        />
        <NewSelectBar
          title="支付方式"
          value={receiveInfo.handleType}
          func={() => setSheetOpen(true)}
          noBorder
        />
      </View>
      <ModalPayType
        visible={sheetOpen}
        curType={(receiveInfo.handleType as PayType) || ''}
        handleOk={(handleType) => {
          // The sheet closes on a choice; closing it any other way keeps the earlier type.
          // Choosing one is optional: the tests open a card with an empty `pay_type`.
          setReceiveInfo({ handleType });
          setSheetOpen(false);
        }}
        closeModal={() => setSheetOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * Margins and paddings that depend on `fit` are added in the component, so changing `card` here
 * affects only colour and corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dark: { color: colors.text },
  gray: { color: colors.textSecondary },
  red: { color: colors.red },
});
