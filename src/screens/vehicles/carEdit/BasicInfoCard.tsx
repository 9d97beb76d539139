/*
 * Draws the first card of the car editor and turns each input into a partial change for
 * setBasicInfo. The form values live with the parent; the card itself keeps only whether the
 * further rows and the plate dialog are open. Plate, model and customer can be filled by other
 * screens, which answer through callbacks passed in the navigation params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation';
import type { BrandPick, WxUser } from '../../../api/records';
import { ModalCarIdEdit, NewFormItem, NewSelectBar, NewStaticBar, NewTextBar } from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import type { BasicInfo } from './carRecord';
import { CardFrame } from './CardFrame';
import { MoreInfoToggle } from './MoreInfoToggle';

const title = require('../../../../assets/img/editors/basicTitle.png');

type Props = {
  basicInfo: BasicInfo;
  /** Merges into the form as it stands, also when a picker answers after the card was drawn again. */
  setBasicInfo: (change: Partial<BasicInfo>) => void;
  navigation: AppNavigation;
};

/** The car's plate, model, owner and contact. */
export function BasicInfoCard({ basicInfo, setBasicInfo, navigation }: Props) {
  // Folding removes the further rows but loses no input, because their values are held in
  // basicInfo.
  const [showMore, setShowMore] = useState(false);
  const [plateV, setPlateV] = useState(false);
  const merge = setBasicInfo;
  // A missing or empty id means a new car. Only then can the plate be typed or scanned; a stored
  // car shows it as fixed text.
  const isStored = Boolean(basicInfo.id);
  // Builds a text row for one field: a missing value is shown as empty text, and an edit merges
  // that single field, so text('phone', …) sends { phone: value }.
  const text = (
    field: 'phone' | 'linkman' | 'customer' | 'numDp' | 'numFdj' | 'color',
    label: string,
    placeHolder?: string,
  ) => (
    <NewTextBar
      title={label}
      value={basicInfo[field] ?? ''}
      onChange={(value) => merge({ [field]: value })}
      placeHolder={placeHolder}
      multiText
    />
  );

  const plate = isStored ? (
    <NewStaticBar title="车牌" value={basicInfo.carId} />
  ) : (
    <NewFormItem title="车牌号" require>
      <View style={styles.plate}>
        <TouchableOpacity onPress={() => setPlateV(true)} accessibilityRole="button">
          {basicInfo.carId ? (
            <Text style={fontStyle.font17_666}>{basicInfo.carId}</Text>
          ) : (
            <Text style={fontStyle.font17_D2D2D2}>请输入车牌号</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.scan}
          accessibilityRole="button"
          accessibilityLabel="识别车牌"
          onPress={() =>
            navigation.navigate('ImageRecognition', {
              info: 'carId',
              // A result without a number empties the plate, also one that was entered before.
              callBack: (result: { number?: string }) => merge({ carId: result?.number ?? '' }),
            })
          }
        >
          <Ionicons name="scan-outline" size={Util.fitUnit(20)} color={colors.theme} />
        </TouchableOpacity>
      </View>
    </NewFormItem>
  );

  return (
    <CardFrame title={title}>
      {plate}
      <NewSelectBar
        title="车型"
        value={basicInfo.carType}
        func={() =>
          navigation.navigate('CarBrandSelect', {
            // Name and id are merged in one change, so the model text and the brand id come from
            // the same pick.
            onSelect: (pick: BrandPick) => merge({ carType: pick.name, brandId: pick.id }),
          })
        }
      />
      <NewSelectBar
        title="微信客户"
        value={basicInfo.wxCustomer.name}
        func={() =>
          navigation.navigate('wxSelect', {
            info: basicInfo.wxCustomer.openid ?? '',
            // Replaces openid and name together, with empty text for whichever the chosen user
            // lacks, so nothing of the previous customer remains.
            callBack: (user: WxUser) =>
              merge({ wxCustomer: { openid: user.wx_openid ?? '', name: user.name ?? '' } }),
          })
        }
      />
      {text('phone', '手机号')}
      {text('linkman', '联系人')}
      {showMore ? (
        <>
          {text('customer', '客户', '请输入客户名称')}
          {text('numDp', '底盘号')}
          {text('numFdj', '发动机号')}
          {text('color', '车身颜色')}
        </>
      ) : null}
      <MoreInfoToggle showMore={showMore} onPress={() => setShowMore(!showMore)} />
      {/* Drawn only while open, so each entry starts with empty boxes and box 1 selected. */}
      {isStored || !plateV ? null : (
        <ModalCarIdEdit
          visible
          closeModal={() => setPlateV(false)}
          handleOk={(carId) => {
            // The plate is merged first; clearing plateV then removes the dialog and what was
            // typed in it.
            merge({ carId });
            setPlateV(false);
          }}
        />
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  plate: { flexDirection: 'row', alignItems: 'center' },
  scan: { marginLeft: 12, padding: 4 },
});
