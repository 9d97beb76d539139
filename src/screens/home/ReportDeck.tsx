/*
 * Draws one card per entry of REPORTS side by side in a row and slides that row sideways behind a
 * line of labels. The horizontal offset lives in deckX: its listener copies each value into the
 * ref x and derives from it which card is in front. A drag writes deckX directly and, when it
 * ends, hands the offset to settleIndex for a resting index; a label tap names the index itself.
 * Both end in moveTo, which animates deck and underline together and then marks the label as
 * current.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  GestureResponderEvent,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { cardHeight, OpenRoute, REPORTS, settleIndex } from './reports';

const LAST = REPORTS.length - 1;
const MOVE_MS = 150;

/** The report cards as a deck: tap a label or drag the cards; only the front card shows, two more peek behind it. */
export function ReportDeck({ openRoute }: { openRoute: OpenRoute }) {
  // The card width is also the distance from one card to the next, so every offset below is a
  // multiple of it. A 390 wide device gives 308.
  const cardWidth = DeviceMetrics.deviceWidth - 82;
  const height = cardHeight(cardWidth);
  // The divisor is fixed at 4, so it has to change along with the number of entries in REPORTS. On
  // a 390 wide device a label is 86 wide.
  const labelWidth = (DeviceMetrics.deviceWidth - 46) / 4;
  // Centres the underline below a label: with labels 86 wide, index 0 gives 43 - 8 = 35 and index
  // 2 gives 35 + 172 = 207.
  const underlineLeft = (index: number) => labelWidth / 2 - 8 + index * labelWidth;

  // The highlighted label changes when a move ends, while front follows the offset during the
  // movement, so the two can differ for a moment.
  const [current, setCurrent] = useState(0);
  const [front, setFront] = useState(0);
  // The lazy initialiser keeps one Animated.Value for the life of the component; a new one per
  // render would lose the offset and the listener.
  const [deckX] = useState(() => new Animated.Value(0));
  const [underline] = useState(() => new Animated.Value(underlineLeft(0)));
  // Mirrors deckX in a ref, because the drag handlers need the present offset synchronously and
  // without a render.
  const x = useRef(0);
  const drag = useRef({ startX: 0, startPageX: 0 });

  useEffect(() => {
    const id = deckX.addListener(({ value }) => {
      x.current = value;
      // Rounds down, so the next card comes to the front only after a full card of travel: at
      // width 308, -300 still gives 0 and -308 gives 1. On the way back, -307 already gives 0.
      setFront(Math.min(LAST, Math.floor(Math.abs(value) / cardWidth)));
    });
    return () => deckX.removeListener(id);
  }, [deckX, cardWidth]);

  const moveTo = (index: number) => {
    // The native driver stays off because the underline animates `left`, a layout property that
    // driver does not support.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE_MS, easing: Easing.linear, useNativeDriver: false });
    // The end callback also runs when a move is interrupted. If a drag interrupts it, the move
    // that follows the drag sets the label again.
    Animated.parallel([timing(deckX, -index * cardWidth), timing(underline, underlineLeft(index))]).start(
      () => setCurrent(index),
    );
  };

  // Any move on the cards drags the deck; only the horizontal travel counts.
  const startDrag = (event: GestureResponderEvent) => {
    // Stops a running move first, or its next frames would overwrite the offset set by the finger.
    deckX.stopAnimation();
    drag.current = { startX: x.current, startPageX: event.nativeEvent.pageX };
  };
  const followDrag = (event: GestureResponderEvent) => {
    const travel = event.nativeEvent.pageX - drag.current.startPageX;
    // Keeps the deck between the first and the last card. With four cards of 308 the range is -924
    // to 0: starting at -308, a travel of -100 gives -408 and a travel of 400 stops at 0.
    deckX.setValue(Math.max(-LAST * cardWidth, Math.min(0, drag.current.startX + travel)));
  };
  // Serves both release and termination, so a gesture taken over by another view does not leave
  // the deck between two cards.
  const endDrag = () => moveTo(settleIndex(x.current, cardWidth, REPORTS.length));

  // The card area claims the touch once it moves, so a plain tap still reaches the card's own
  // onPress. The peeking images are drawn in the order 2, 1 and before the real cards, which puts
  // the nearer one on top and the front card over both. For a height of 100 they are 80 and 64
  // high, at top 10 and 18.
  return (
    <View style={styles.deck}>
      <View style={styles.labels}>
        {REPORTS.map((report, index) => (
          <Pressable
            key={report.route}
            style={[styles.label, { width: labelWidth }]}
            onPress={() => moveTo(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
          >
            {index === current ? <Ionicons name="bar-chart" size={15} color={colors.theme} /> : null}
            <Text style={index === current ? styles.labelCurrent : styles.labelText}>{report.label}</Text>
          </Pressable>
        ))}
        <Animated.View style={[styles.underline, { left: underline }]} />
      </View>
      <View
        style={[styles.cards, { width: cardWidth, height }]}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={startDrag}
        onResponderMove={followDrag}
        onResponderRelease={endDrag}
        onResponderTerminate={endDrag}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: deckX }] }]}>
          {[2, 1].map((step) =>
            front + step <= LAST ? (
              <Image
                key={`behind-${step}`}
                testID={`report-behind-${front + step}`}
                source={REPORTS[front + step].card}
                style={{
                  position: 'absolute',
                  left: front * cardWidth + 8 * step,
                  top: (height - height * 0.8 ** step) / 2,
                  width: cardWidth,
                  height: height * 0.8 ** step,
                  opacity: 0.6,
                  borderRadius: 10,
                }}
              />
            ) : null,
          )}
          {REPORTS.map((report, index) => (
            <Pressable
              key={report.route}
              onPress={() => openRoute(report.route)}
              style={{ position: 'absolute', left: index * cardWidth, opacity: index === front ? 1 : 0 }}
              testID={`report-card-${report.route}`}
            >
              <Image source={report.card} style={{ width: cardWidth, height, borderRadius: 10 }} />
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The underline's width of 16 belongs with the 8 subtracted in underlineLeft; change them
 * together.
 */
const styles = StyleSheet.create({
  deck: { marginTop: 12, alignItems: 'center' },
  labels: { flexDirection: 'row', height: 60 },
  label: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: Util.fitUnit(15), color: colors.textMuted },
  labelCurrent: { fontSize: Util.fitUnit(15), color: colors.text, fontWeight: 'bold', marginLeft: 2 },
  underline: { position: 'absolute', bottom: 8, width: 16, height: 2, backgroundColor: colors.theme },
  cards: { alignSelf: 'center' },
  row: { flex: 1 },
});

export default ReportDeck;
