/*
 * Draws the work-order form and passes what the user does on to the shared order store. Car, card,
 * note and lines are chosen on other screens: each is opened with the present value and a
 * callback, and the callback writes the result into the store, which redraws the form. Deletions
 * and staff choices run through a single dialog state. Scrolling is reduced to coarse steps that
 * form a viewport, from which both line lists work out the cards to mount. The store owns the
 * order and its totals; only folding, dialog and scroll state live here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FadingBarBack,
  FooterBtn,
  InfoContainer,
  ModalConfirm,
  ModalWorkerSelect,
  NewImgBar,
  NewNumBar,
  NewSelectBar,
  ShowEle,
  ShowList,
  SpaceBar,
  useFadeOnScroll,
  useLatest,
} from '../../../kit';
import type { CarRow, PartLine, ServiceLine } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import { colors, fontStyle } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { onIdle } from '../../../util/idle';
import { Util, type Selection } from '../../../util/Util';
import { CarCard } from '../../vehicles/CarCard';
import { CARDS_BEYOND, lineWindow, type Viewport } from './lineWindow';
import { useOrder } from './OrderProvider';
import type { LineTotals, OrderCard } from './orderStore';
import type { MaintainNote } from '../params';

const banner = require('../../../../assets/img/orderBanner.png');
const addPicture = require('../../../../assets/img/imgAdd.png');

/**
 * Used twice, as the height of the first title and as the amount by which the content is moved up.
 * Both must agree, or the card no longer starts at 188/414 of the page width.
 */
const TITLE_HEIGHT = 30;

type LineKind = 'service' | 'part';
/**
 * Handed to the staff dialog as its type. Where the picked name goes is decided by the index `at`,
 * not by this value.
 */
type WorkerType = '接待员' | '技师';

/** The one dialog the form may show: a line's deletion, or the staff list for the receptionist (`at` -1) or a line's technician. */
type Dialog =
  | { kind: 'none' }
  | { kind: 'delete'; line: LineKind; at: number }
  | { kind: 'workers'; type: WorkerType; at: number };

/**
 * A shared constant: closing a dialog that is already closed sets the same object, and React can
 * skip the update.
 */
const NO_DIALOG: Dialog = { kind: 'none' };

/**
 * Removes by position, not by id. ids and datas run in parallel, so the same index must leave
 * both: index 1 of ids ["1", "2"] leaves ["1"] and the first line. New arrays are built and the
 * given selection stays untouched.
 */
function without<Line>(
  selection: Selection<Line & { id: string }>,
  index: number,
): Selection<Line & { id: string }> {
  return {
    ids: selection.ids.filter((_, i) => i !== index),
    datas: selection.datas.filter((_, i) => i !== index),
  };
}

// Amounts are the number 0 only until the store's first computation.
const saleTotals = (totals: LineTotals) => ({ ...totals, amount: String(totals.amount) });

/**
 * Swaps one line and keeps the ids array, so the new line must have the id of the old one. The
 * other lines keep their object identity, which lets their memoized cards skip a render.
 */
function replacedAt<Line extends { id: string }>(
  selection: Selection<Line>,
  index: number,
  line: Line,
): Selection<Line> {
  // An index outside the list, such as the initial −1 of editedIndex or one past a shortened list,
  // returns the selection unchanged.
  if (index < 0 || index >= selection.datas.length) return selection;
  return { ids: selection.ids, datas: selection.datas.map((old, i) => (i === index ? line : old)) };
}

/** What a line card can ask of the form; one stable object, so unchanged cards skip their render. */
type LineActions = {
  askDelete: (kind: LineKind, at: number) => void;
  edit: (kind: LineKind, at: number) => void;
  /**
   * Takes no kind, because part cards are given no technician handler.
   */
  pickWorker: (at: number) => void;
};

/**
 * memo compares the props shallowly, so a card is drawn again when its line or its index changes.
 * The index matters: after a deletion further up, the cards below must pass their new position to
 * the actions.
 */
const LineCard = memo(function LineCard({
  line,
  at,
  kind,
  actions,
}: {
  line: ServiceLine | PartLine;
  at: number;
  kind: LineKind;
  actions: LineActions;
}) {
  return (
    <ShowEle
      info={line}
      type={kind}
      handleDelete={() => actions.askDelete(kind, at)}
      handleEdit={() => actions.edit(kind, at)}
      handleWorkerSelect={kind === 'service' ? () => actions.pickWorker(at) : undefined}
    />
  );
});

/**
 * hold takes every keystroke; show runs on blur, when the held text should reach the rest of the
 * form.
 */
type MileageProps = { mileage: string; hold: (text: string) => void; show: () => void };

// The field draws its own keystrokes: the store holds them without drawing the form, whose lines and
// totals a keystroke leaves as they are. The store's value wins when it changes (an order opened, the
// form emptied after a save).
const MileageBar = memo(function MileageBar({ mileage, hold, show }: MileageProps) {
  const [text, setText] = useState(mileage);
  const [stored, setStored] = useState(mileage);
  // Compares with the last value seen from the store, not with the typed text. With 88410 in the
  // store and 88420 typed, other redraws still pass 88410 and the typing stays. Setting state
  // during render makes React repeat this render at once, and updating `stored` ends the
  // repetition.
  if (stored !== mileage) {
    setStored(mileage);
    setText(mileage);
  }
  return (
    <NewNumBar
      title="本次里程"
      num={text}
      handleChange={(typed) => {
        setText(typed);
        hold(typed);
      }}
      onBlur={show}
      suffix="公里"
    />
  );
});

// A line card has a fixed height: its two bands and the gap below.
const cardHeight = () => Util.fitUnit(76) + Util.fitUnit(52) + Util.fitUnit(10);
// The page reports its scroll to the lists in steps of this many cards.
const SCROLL_STEP_CARDS = 4;

// Typing in the form leaves the lines as they are: the whole list then skips its render. A long order
// draws only the cards near the page; spacers of the same height stand for the others.
const LineCards = memo(function LineCards({
  lines,
  kind,
  actions,
  viewport,
  content,
}: {
  lines: readonly (ServiceLine | PartLine)[];
  kind: LineKind;
  actions: LineActions;
  /**
   * Undefined until the page has had its first layout.
   */
  viewport: Viewport | undefined;
  content: RefObject<View | null>;
}) {
  const box = useRef<View>(null);
  // The list's top edge within the content view, undefined until measured.
  const [listTop, setListTop] = useState<number>();
  // Measures against the content view because the viewport's top is expressed from that same
  // origin. Measuring against the window would make the value change with each scroll.
  const placeList = () => {
    if (box.current && content.current) box.current.measureLayout(content.current, (_x, y) => setListTop(y));
  };
  // Lines above may have grown or shrunk meanwhile: the list's place is read again as the page moves.
  useEffect(() => {
    if (viewport) placeList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport]);
  // A section that opens draws the cards of the page first and the margin once the browser is idle:
  // each card mounts some 40 host components, and the margin was most of the cards.
  const [beyond, setBeyond] = useState(0);
  // Starts with no margin and asks for it when idle. Once the margin is set the effect has nothing
  // left to do. What onIdle returns serves as the effect's cleanup.
  useEffect(() => (beyond ? undefined : onIdle(() => setBeyond(CARDS_BEYOND))), [beyond]);
  const height = cardHeight();
  // first is included and last is not. With 100 lines and a window of 10 to 20, spacers of 10 and
  // 80 card heights surround ten cards, so the list keeps its full height and the scroll position
  // does not jump. The third card drawn gets index 10 + 2 = 12, its place in the whole list.
  const { first, last } = lineWindow(lines.length, height, viewport, listTop, beyond);
  return (
    <View ref={box} onLayout={placeList}>
      {first > 0 ? <View style={{ height: first * height }} /> : null}
      {lines.slice(first, last).map((line, offset) => (
        <LineCard key={line.id} line={line} at={first + offset} kind={kind} actions={actions} />
      ))}
      {last < lines.length ? <View style={{ height: (lines.length - last) * height }} /> : null}
    </View>
  );
});

/** The work-order form: the car, the visit and the order's lines, saved through the editor's store. */
export default function CarInfo() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const store = useOrder();
  // Results come back after the store has moved on: read it as it is then.
  const storeRef = useLatest(store);
  const { carInfo, order, vipInfo, serverList, partList, serverCount, partCount } = store;

  const [showDetail, setShowDetail] = useState({ service: false, part: false });
  const [dialog, setDialog] = useState<Dialog>(NO_DIALOG);
  // Set just before an edit screen opens and read when its result comes back. As a ref it changes
  // without drawing the form.
  const editedIndex = useRef(-1);
  const fading = useFadeOnScroll(50);

  const car = carInfo.carSelected;
  const note = carInfo.nextMaintain;
  const fit = Util.fitUnit;
  const width = DeviceMetrics.deviceWidth;
  // An empty or absent id means a new order; this decides the title and the button's label.
  const isStored = Boolean(order.id);

  // Callers pass just the fields they change, such as { worker: '' }.
  const setCar = store.changeCarInfo;

  const pickCar = () =>
    navigation.navigate('CarSelect', {
      type: 'single',
      info: car.id ? { ...car, id: car.id, car_id: car.car_id ?? '' } : null,
      handleOk: (picked: CarRow) => setCar({ carSelected: picked }),
    });
  const pickCard = () =>
    navigation.navigate('vipSelect', {
      carId: car.car_id ?? '',
      info: vipInfo.bianhao,
      // A call without a card becomes an empty object, the same value the row's clear mark sets to
      // mean "no card".
      callBack: (card?: OrderCard) => storeRef.current.setVipInfo(card ?? {}),
    });
  const editNote = () =>
    navigation.navigate('MaintainInfo', {
      info: note,
      // The note screen calls the distance mileage, the store calls it mile; the names are
      // translated here and the rest passes unchanged.
      saveMaintainInfo: ({ date, mileage, content }: MaintainNote) =>
        setCar({ nextMaintain: { date, mile: mileage, content } }),
    });
  const pickServices = () =>
    navigation.navigate('ServerSelect', {
      info: serverList,
      // A picker's result goes through handleServerSelect, which merges it with the order's lines
      // so that an edited price or technician survives. Writing it with setServerList would
      // replace those lines by the list's entries. The section is then unfolded to show the
      // result.
      callBack: (selection: Selection<ServiceLine>) => {
        storeRef.current.handleServerSelect(selection);
        setShowDetail((old) => ({ ...old, service: true }));
      },
    });
  const pickParts = () =>
    navigation.navigate('PartSelect', {
      info: partList,
      callBack: (selection: Selection<PartLine>) => {
        setShowDetail((old) => ({ ...old, part: true }));
        storeRef.current.handlePartSelect(selection);
      },
    });
  const editService = (line: ServiceLine, at: number) => {
    editedIndex.current = at;
    navigation.navigate('ServerEdit', {
      info: line,
      // Reads the list when the edit returns, not when it was opened, so changes made to other
      // lines in between are kept.
      callBack: (edited: ServiceLine) =>
        storeRef.current.setServerList(replacedAt(storeRef.current.serverList, editedIndex.current, edited)),
    });
  };
  const editPart = (line: PartLine, at: number) => {
    editedIndex.current = at;
    navigation.navigate('PartEleEdit', {
      info: line,
      // The same rule as for services: the current list from the ref, with one position replaced.
      callBack: (edited: PartLine) =>
        storeRef.current.setPartList(replacedAt(storeRef.current.partList, editedIndex.current, edited)),
    });
  };

  const askDelete = (line: LineKind, at: number) => setDialog({ kind: 'delete', line, at });
  // −1 stands for the receptionist; zero and above is a position in the service list.
  const openWorkers = (type: WorkerType, at: number) => setDialog({ kind: 'workers', type, at });
  const closeDialog = () => setDialog(NO_DIALOG);
  const confirmDelete = () => {
    // Besides ignoring a call for another dialog, this check narrows the type so that line and at
    // can be read.
    if (dialog.kind !== 'delete') return;
    if (dialog.line === 'service') store.setServerList(without(serverList, dialog.at));
    else store.setPartList(without(partList, dialog.at));
    closeDialog();
  };
  const workerPicked = (name: string) => {
    if (dialog.kind !== 'workers') return;
    // The sign of the index selects the target: −1 writes the visit's receptionist, while 1 puts
    // the name on a copy of the second service line.
    if (dialog.at < 0) {
      setCar({ worker: name });
    } else {
      const line = serverList.datas[dialog.at];
      // If no line stands at that index nothing is written, but the dialog still closes.
      if (line) store.setServerList(replacedAt(serverList, dialog.at, { ...line, worker: name }));
    }
    closeDialog();
  };

  // These handlers are created anew on each render. The ref gives the stable actions below access
  // to the newest ones.
  const handlersRef = useLatest({ askDelete, editService, editPart, openWorkers });
  // Depends on the refs themselves, not on what they hold, so a new render does not produce a new
  // object. Listing the handlers here would change it every time and make all mounted cards render
  // again.
  const lineActions = useMemo<LineActions>(
    () => ({
      askDelete: (kind, at) => handlersRef.current.askDelete(kind, at),
      edit: (kind, at) => {
        // Looks the line up at the moment of the tap, so the edit screen opens with its latest
        // content.
        const { serverList: services, partList: parts } = storeRef.current;
        if (kind === 'service') handlersRef.current.editService(services.datas[at], at);
        else handlersRef.current.editPart(parts.datas[at], at);
      },
      pickWorker: (at) => handlersRef.current.openWorkers('技师', at),
    }),
    [handlersRef, storeRef],
  );

  // The common origin for the lists' positions and the viewport.
  const content = useRef<View>(null);
  const [viewport, setViewport] = useState<Viewport>();
  // Page height, scroll step and content offset are refs because changing them alone should not
  // draw the form; showFrom turns them into state when a new window is needed.
  const pageHeight = useRef(0);
  const scrollStep = useRef(0);
  const contentTop = useRef(0);
  // The window is one step taller than the page, so it stays valid until the next step. With cards
  // 138 high a step is 552: offset 1200 is step 2, top 1104, and a page of 800 gets a height of
  // 1352, reaching 2456. That covers the page up to offset 1656, where step 3 begins. Subtracting
  // contentTop converts the top from scroll to content coordinates.
  const showFrom = (step: number) => {
    const stepHeight = cardHeight() * SCROLL_STEP_CARDS;
    scrollStep.current = step;
    setViewport({ top: step * stepHeight - contentTop.current, height: pageHeight.current + stepHeight });
  };
  const pageLaidOut = (event: LayoutChangeEvent) => {
    pageHeight.current = event.nativeEvent.layout.height;
    // The first layout creates the viewport; a later one, for instance after a rotation, keeps the
    // step and updates the height.
    showFrom(scrollStep.current);
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This handler replaces the onScroll spread in from scrollProps, so it has to pass the event
    // on. Without this call the top bar would no longer fade in.
    fading.scrollProps.onScroll(event);
    const step = Math.floor(event.nativeEvent.contentOffset.y / (cardHeight() * SCROLL_STEP_CARDS));
    // Most scroll events stay within a step and end here without a state change.
    if (step !== scrollStep.current) showFrom(step);
  };

  // One filled part is enough to show the note. With a mileage but no date, the date's text is
  // drawn empty beside it.
  const noteShown = Boolean(note.date || note.mile || note.content);
  const noteBlock = noteShown ? (
    <View style={styles.note}>
      {note.date || note.mile ? (
        <View style={styles.noteLine}>
          <Text style={fontStyle.font14_333}>{note.date ?? ''}</Text>
          <Text style={[fontStyle.font14_333, styles.noteGap]}>{note.mile ? `${note.mile}公里` : ''}</Text>
        </View>
      ) : null}
      {note.content ? <Text style={[fontStyle.font14_333, styles.noteContent]}>{note.content}</Text> : null}
    </View>
  ) : null;

  // The safe-area inset is added to the height and also set as top padding, so the bar's own 48
  // units stay clear of the status bar.
  const barHeight = fit(48) + insets.top;
  const title = isStored ? '编辑工单' : '进场开单';

  // The bar is drawn after the scroll view and therefore lies over it; box-none lets touches
  // through everywhere except on its children. The back button calls goBack on the parent
  // navigator, which leaves the whole editor and not just this route.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        {...fading.scrollProps}
        onScroll={scrolled}
        onLayout={pageLaidOut}
        contentContainerStyle={{ paddingBottom: fit(20) }}
      >
        <Image source={banner} style={[styles.banner, { width, height: (width * 207) / 414 }]} />
        {/* The card starts over the banner's lower edge; its title stands on the banner. */}
        <View
          ref={content}
          onLayout={(event) => {
            // Kept without a redraw; the next showFrom subtracts it.
            contentTop.current = event.nativeEvent.layout.y;
          }}
          style={{ marginTop: (width * 188) / 414 - fit(TITLE_HEIGHT) }}
        >
          <Text
            style={[styles.sectionTitle, styles.onBanner, { fontSize: fit(17), height: fit(TITLE_HEIGHT) }]}
          >
            车辆信息
          </Text>
          <InfoContainer>
            {car.car_id ? (
              <CarCard
                car={car}
                onPress={pickCar}
                banded
                right={<Ionicons name="chevron-forward" size={fit(16)} color="#BBBBBB" />}
              />
            ) : (
              <NewSelectBar title="车牌号" require placeHolder="请选择" func={pickCar} />
            )}
            <MileageBar mileage={carInfo.curMile} hold={store.holdMileage} show={store.showHeld} />
            <NewSelectBar
              title="会员卡"
              value={vipInfo.bianhao ?? ''}
              func={pickCard}
              clearValue={vipInfo.bianhao ? () => store.setVipInfo({}) : undefined}
            />
            <NewSelectBar
              title="接待人"
              value={carInfo.worker}
              func={() => openWorkers('接待员', -1)}
              clearValue={carInfo.worker ? () => setCar({ worker: '' }) : undefined}
            />
            <NewSelectBar title="下次保养说明" func={editNote} content={noteBlock} />
            <NewImgBar
              title="车辆照片"
              imgData={carInfo.carImgs}
              imgEdit={() => navigation.navigate('CarImgs')}
              noBorder
            />
          </InfoContainer>
          <SpaceBar height={fit(10)} color="transparent" />
          <Text style={[styles.sectionTitle, { fontSize: fit(17) }]}>收费信息</Text>
          <ShowList
            eleType="service"
            noPoint
            itemNum={serverList.datas.length}
            countInfo={saleTotals(serverCount)}
            showDetail={showDetail.service}
            setShowDetail={(flag) => setShowDetail((old) => ({ ...old, service: flag }))}
            handleSelect={pickServices}
          >
            <LineCards
              lines={serverList.datas}
              kind="service"
              actions={lineActions}
              viewport={viewport}
              content={content}
            />
          </ShowList>
          <ShowList
            eleType="part"
            noPoint
            itemNum={partList.datas.length}
            countInfo={saleTotals(partCount)}
            showDetail={showDetail.part}
            setShowDetail={(flag) => setShowDetail((old) => ({ ...old, part: flag }))}
            handleSelect={pickParts}
          >
            <LineCards
              lines={partList.datas}
              kind="part"
              actions={lineActions}
              viewport={viewport}
              content={content}
            />
          </ShowList>
          <View style={[styles.hint, { marginTop: fit(12) }]}>
            <Text style={styles.hintText}>请点击</Text>
            <Image source={addPicture} style={[styles.hintAdd, { width: fit(12), height: fit(12) }]} />
            <Text style={styles.hintText}>选择项目/配件</Text>
          </View>
        </View>
      </Animated.ScrollView>

      <View style={[styles.bar, { height: barHeight, paddingTop: insets.top }]} pointerEvents="box-none">
        <FadingBarBack opacity={fading.opacity} />
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.getParent()?.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Ionicons name="chevron-back-outline" size={fit(22)} color={colors.text} />
        </TouchableOpacity>
        <Animated.Text style={[fontStyle.font17_333, { opacity: fading.opacity }]}>{title}</Animated.Text>
      </View>

      <FooterBtn title={isStored ? '保存' : '点击开单'} onPress={() => void store.handleComplete()} />

      <ModalConfirm
        modalVisible={dialog.kind === 'delete'}
        handleConfirm={confirmDelete}
        closeModal={closeDialog}
      />
      <ModalWorkerSelect
        visible={dialog.kind === 'workers'}
        type={dialog.kind === 'workers' ? dialog.type : ''}
        onSelect={workerPicked}
        closeModal={closeDialog}
      />
    </View>
  );
}

/**
 * The banner is positioned absolutely and takes no space, so the content's top margin, computed
 * from the page width, is what places the card over its lower edge. Bar and back button are
 * absolute too, which keeps them in place while the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  sectionTitle: { color: colors.text, fontWeight: 'bold', marginLeft: 18, marginTop: 6 },
  onBanner: { color: colors.white, marginTop: 0 },
  note: { paddingBottom: 4 },
  noteLine: { flexDirection: 'row' },
  noteGap: { marginLeft: 24 },
  noteContent: { marginTop: 6 },
  hint: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  hintText: { fontSize: Util.fitUnit(13), color: '#A9A9A9' },
  hintAdd: { marginHorizontal: 4 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 10,
    bottom: 0,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
