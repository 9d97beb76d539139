/*
 * Edits one WeChat customer received through the route params and saves the whole form in one
 * request. The params only supply starting values; from then on the fields live in this screen's
 * state. Cards and cars are chosen on other screens, which get copies of the current selection and
 * answer through callbacks. A successful save shows the server's message and goes back.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, msgText } from '../../../api/Api';
import type { MemberCard } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import {
  FooterBtn,
  InfoContainer,
  NewSelectBar,
  NewTextArea,
  NewTextBar,
  SpaceBar,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
} from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import type { Selection } from '../../../util/rules';
import { banner } from '../shopStyles';
import { boundSummary } from './wxSummary';

/**
 * Copies the array, so that the editor's lists are separate from those in the route params.
 * Anything that is not an array becomes [].
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/** "编辑微信客户": the customer's name, phone and remark, and the cards and cars bound to it. */
export function WxCustomerEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'WxCustomerEdit'>();
  const insets = useSafeAreaInsets();
  const [name, setName] = useState(params.name ?? '');
  const [phone, setPhone] = useState(params.phone ?? '');
  const [remark, setRemark] = useState(params.remark ?? '');
  // ids is what gets saved; datas holds the matching card records and is kept only to hand back to
  // the card picker.
  const [cards, setCards] = useState<Selection<MemberCard>>(() => ({
    ids: listOf(params.member_card),
    datas: listOf(params.member_card_info),
  }));
  const [plates, setPlates] = useState<string[]>(() => listOf(params.car_ids));
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  // The banner spans this width and keeps the ratio 1028 / 2251, so a width of 375 gives a height
  // of about 171.
  const width = DeviceMetrics.deviceWidth;

  const pickCards = () =>
    navigation.navigate('vipSelect', {
      multi: true,
      info: { ids: [...cards.ids], datas: [...cards.datas] },
      // The answer replaces both lists instead of adding to them, so a card unticked in the picker
      // is gone here too, and ids and datas stay in step.
      callBack: (selection: Selection<MemberCard>) =>
        setCards({ ids: selection.ids, datas: selection.datas }),
    });
  const pickCars = () =>
    navigation.navigate('CarSelect', {
      type: 'multi',
      openid: params.wx_openid,
      info: plates.length > 0 ? [...plates] : null,
      // An empty answer is valid: plates becomes [], and the next opening of the picker gets null.
      handleOk: (chosen: string[]) => setPlates(chosen),
    });

  const save = () =>
    writeOnce(async () => {
      const reply = await Api.WxUserModify({
        id: params.id,
        name,
        phone,
        member_card: cards.ids,
        car_ids: plates,
        remark,
      });
      // A falsy reply skips this step, so the editor stays open with its state unchanged and the
      // save can be tried again.
      if (reply) afterWrite({ tip: msgText(reply), leave: () => navigation.goBack() });
    });

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Image source={banner} style={[styles.banner, { width, height: (width * 1028) / 2251 }]} />
      <TransHeaderBar title="编辑微信客户" />
      <ScrollView contentContainerStyle={{ paddingTop: 10 }}>
        <InfoContainer>
          <NewTextBar title="会员姓名" value={name} onChange={setName} />
          <NewTextBar title="手机号码" value={phone} onChange={setPhone} keyboardType="numeric" />
          <NewSelectBar title="会员卡" value={boundSummary(cards.ids, '张卡')} func={pickCards} />
          <NewSelectBar title="车辆" value={boundSummary(plates, '辆车')} func={pickCars} />
          <NewTextArea
            title="备注"
            value={remark}
            onChange={setRemark}
            placeHolder="请输入备注信息"
            noBorder
          />
          <SpaceBar height={4} />
        </InfoContainer>
      </ScrollView>
      <FooterBtn title="保存" onPress={() => void save()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
});
