/*
 * Shows the brands first. A tapped brand is sent to the server, and its makers replace the brand
 * view only when a usable reply arrives, so a failed request leaves the brands on screen. The
 * brand's id and name are kept in state until a series is tapped, then joined with it and handed
 * to the opener through `params.onSelect`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/styles';
import { Api } from '../../api/Api';
import type { CarBrand, CarMaker, CarSeries } from '../../api/records/scan';
import { TransHeaderBar, useStillOpen } from '../../kit';
import { BrandView } from './carBrand/BrandView';
import { SeriesList } from './carBrand/SeriesList';
import { useAppNavigation, useParams } from '../../app/navigation';
import type { CarBrandSelectParams } from './params';

/** The makers of a series reply (`result.fctlist`); none when it holds no such list. */
export function readMakers(reply: unknown): CarMaker[] | undefined {
  const result =
    typeof reply === 'object' && reply !== null ? (reply as { result?: unknown }).result : undefined;
  // Each level is checked before it is read, so a reply of null, a string or an object without
  // `result` gives undefined instead of throwing.
  const list =
    typeof result === 'object' && result !== null ? (result as { fctlist?: unknown }).fctlist : undefined;
  return Array.isArray(list) ? (list as CarMaker[]) : undefined;
}

/** Picks a car's brand, then one series of it; hands back "品牌 系列" and the brand's id. */
export default function CarBrandSelect() {
  const navigation = useAppNavigation();
  const params: CarBrandSelectParams | undefined = useParams<'CarBrandSelect'>();
  const [screen, setScreen] = useState<'brand' | 'subBrand'>('brand');
  const [brandId, setBrandId] = useState<string | number>('');
  const [brandName, setBrandName] = useState('');
  const [subBrand, setSubBrand] = useState<CarMaker[]>([]);
  // Only the latest tapped brand's series may open.
  const latest = useRef(0);
  const isOpen = useStillOpen();

  const handleSelect = async (brand: CarBrand) => {
    // Numbered before the await: after two quick taps the first holds 1 and the second 2, so a
    // late first reply no longer equals `latest.current` and is dropped.
    const ask = ++latest.current;
    let reply: unknown;
    try {
      reply = await Api.CarSubBrandGet({ brandid: brand.id, user_type: 'shop' });
    } catch {
      return; // sent past the reply check: the brand view stays
    }
    const makers = readMakers(reply);
    // An empty maker list is truthy and still opens the series view; only a reply without a list
    // is ignored.
    if (!makers || ask !== latest.current || !isOpen()) return;
    setBrandId(brand.id);
    setBrandName(brand.name);
    setSubBrand(makers);
    setScreen('subBrand');
  };

  const handleSubSelect = (series: CarSeries) => {
    // `params` was read while rendering, so the callback is still at hand after `goBack`; without
    // one the screen just closes.
    navigation.goBack();
    params?.onSelect?.({ name: `${brandName} ${series.seriesName}`, id: brandId });
  };

  return (
    <View style={styles.page}>
      <TransHeaderBar title="车辆品牌" />
      {screen === 'brand' ? (
        <BrandView handleSelect={(brand) => void handleSelect(brand)} />
      ) : (
        <SeriesList brandData={subBrand} handleSubSelect={handleSubSelect} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
