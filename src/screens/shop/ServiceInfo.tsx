/*
 * Draws the contact page: a banner with a slogan, a card of company details and a card for the QR
 * picture. The details are read from the settings during render and appear at once, while the QR
 * address is requested on mount and its picture joins when a usable address arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../api/Api';
import { getSettings } from '../../platform/settings';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { colors } from '../../kit/styles/colors';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const banner = require('../../../assets/img/webPages/contactBanner.png');

/** "联系客服": the operator's name, address, telephone and customer-service QR; nothing reacts to a tap. */
export default function ServiceInfo() {
  // '' means no picture, which covers the wait for the reply, a failure and an unusable address
  // alike.
  const [qrcode, setQrcode] = useState('');
  const { companyName, officeAddress, servicePhone } = getSettings();

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a reply that comes after the
    // screen has gone sets no state.
    let live = true;
    Api.ContactGet().then(
      (reply) => {
        // Only an http(s) address is drawn; the client has shown a refusal.
        const address = Util.webPicture(reply?.qrcode);
        if (live && address) setQrcode(address);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The banner height follows the width: 399 wide gives 399 / 2.66 = 150 high.
  const width = DeviceMetrics.deviceWidth;
  return (
    <ScrollView style={styles.page}>
      <View>
        <Image source={banner} style={{ width, height: width / 2.66 }} />
        <Text style={styles.slogan}>让每一家汽修门店都用上专业的管理系统</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.company}>{companyName}</Text>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={16} color={colors.theme} />
          <Text style={styles.detail}>{officeAddress}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="call-outline" size={16} color={colors.theme} />
          <Text style={styles.detail}>{servicePhone}</Text>
        </View>
      </View>
      <View style={[styles.card, styles.qrCard]}>
        <Text style={styles.qrTitle}>微信专属客服</Text>
        {qrcode ? <Image testID="service-qrcode" source={{ uri: qrcode }} style={styles.qrcode} /> : null}
        <Text style={styles.hint}>扫一扫上面的二维码图案，加我微信</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `slogan` is positioned absolutely to lie over the banner. `flexShrink` on `detail` lets a long
 * address wrap beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  slogan: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFE14D',
    fontSize: 16,
  },
  card: { marginHorizontal: 14, marginTop: 14, padding: 16, borderRadius: 10, backgroundColor: colors.white },
  company: { fontSize: 20, color: colors.text, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detail: { marginLeft: 6, fontSize: 14, color: colors.textSecondary, flexShrink: 1 },
  qrCard: { alignItems: 'center' },
  qrTitle: { fontSize: 16, color: colors.text },
  qrcode: { width: 160, height: 160, marginTop: 12 },
  hint: { marginTop: 12, fontSize: 12, color: colors.textMuted },
});
