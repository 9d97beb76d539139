/*
 * Keeps an editable copy of the note passed in the route params and hands it back only on save.
 * Date, mileage and content start from `params.info` and live in local state, so leaving without
 * saving changes nothing for the opener. The save button calls the opener's `saveMaintainInfo`
 * with the three values and then goes back; no request is sent from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/styles';
import {
  DateTimeModal,
  FooterBtn,
  InfoContainer,
  NewNumBar,
  NewSelectBar,
  NewTextArea,
  TransHeaderBar,
} from '../../kit';
import { useAppNavigation, useParams } from '../../app/navigation';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

const banner = require('../../../assets/img/selectBanner.png');

/** The next-maintenance note of a work order: suggested date, mileage and work. */
export default function MaintainInfo() {
  const navigation = useAppNavigation();
  const params = useParams<'MaintainInfo'>();
  const info = params?.info;
  // An empty stored date becomes null as well as a missing one, so null is the one mark for "no
  // date" that the bar, the picker and the saved note have to handle.
  const [date, setDate] = useState<string | null>(info?.date ? info.date : null);
  const [mileage, setMileage] = useState(info?.mile ?? '');
  const [content, setContent] = useState(info?.content ?? '');
  // New params bring a new note.
  const [noteFrom, setNoteFrom] = useState(info);
  // State is set during render, so React renders again with the new note before it draws the old
  // one. `noteFrom` has to be set too, or the condition would stay true and the render would loop.
  // The comparison is by identity: a new object with equal fields also replaces what was typed.
  if (info !== noteFrom) {
    setNoteFrom(info);
    setDate(info?.date ? info.date : null);
    setMileage(info?.mile ?? '');
    setContent(info?.content ?? '');
  }
  const [visible, setVisible] = useState(false);

  const fit = Util.fitUnit;
  return (
    <View style={styles.page}>
      <Image source={banner} style={[styles.banner, { width: DeviceMetrics.deviceWidth, height: 242 }]} />
      <TransHeaderBar title="下次保养说明" textColor={colors.white} />
      <ScrollView>
        <InfoContainer top={fit(20)}>
          <NewSelectBar
            title="建议保养日期"
            value={date ?? ''}
            placeHolder="请选择日期"
            rightIcon={
              <Ionicons
                name="calendar-outline"
                size={fit(18)}
                color={colors.textMuted}
                style={styles.calendar}
              />
            }
            func={() => setVisible(true)}
          />
          <NewNumBar title="建议保养里程" num={mileage} handleChange={setMileage} suffix="公里" />
          <NewTextArea
            title="建议保养内容"
            value={content}
            onChange={setContent}
            placeHolder="请输入建议保养内容"
            noBorder
          />
        </InfoContainer>
      </ScrollView>
      <FooterBtn
        title="保 存"
        onPress={() => {
          // The callback runs before the route closes, and it is optional: without one the screen
          // just goes back. `date` is null when no day was chosen.
          params?.saveMaintainInfo?.({ date, mileage, content });
          navigation.goBack();
        }}
      />
      <DateTimeModal
        modalVisible={visible}
        // Without a date it opens on today, read as it opens: the app may stay open past midnight.
        date={date ?? undefined}
        handleOk={(day) => {
          // Only a confirmed day reaches the state; closing the picker keeps the former date.
          setDate(day);
          setVisible(false);
        }}
        closeModal={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  calendar: { marginLeft: 10 },
});
