import React, { ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { PartLine, ServiceLine } from '../../../api/records';
import { Api, msgText, readPage } from '../../../api/Api';
import { OrderContext } from '../../../app/contexts';
import { useAfterWrite, useOneRequest } from '../../../kit';
import { Util, type Selection } from '../../../util/Util';
import { cardByNumber } from '../../../util/rules';
import {
  initialOrderState,
  orderReducer,
  partTotals,
  serverTotals,
  type CarInfo,
  type LineTotals,
  type OrderAction,
  type OrderCard,
  type OrderState,
} from './orderStore';
import { orderFields, scannedCar, storedOrderActions } from './orderWire';
import type { BillCreateParams } from '../params';

/** What the editor's screens read and call. */
export type OrderValue = {
  /** Changes the visit's fields as the store holds them now, a held mileage included. */
  changeCarInfo: (change: Partial<CarInfo>) => void;
  /**
   * Holds a mileage keystroke without drawing the editor again: saving and the next change take it,
   * and `showHeld` draws it (when the field is left).
   */
  holdMileage: (text: string) => void;
  showHeld: () => void;
  setServerList: (info: Selection<ServiceLine>) => void;
  setPartList: (info: Selection<PartLine>) => void;
  setVipInfo: (info: OrderCard) => void;
  handleServerSelect: (selection: Selection<ServiceLine>) => void;
  handlePartSelect: (selection: Selection<PartLine>) => void;
  handleComplete: () => Promise<void>;
  serverList: Selection<ServiceLine>;
  serverCount: LineTotals;
  partList: Selection<PartLine>;
  partCount: LineTotals;
  carInfo: CarInfo;
  order: OrderState['order'];
  vipInfo: OrderCard;
};

type Props = {
  params: BillCreateParams;
  /** Leaves the editor (the whole host route). */
  close: () => void;
  /** Sets the host route's title. */
  setTitle: (title: string) => void;
  children: ReactNode;
};

// The card record without its password: the order only needs to know that a card has one.
function withoutPassword(card: OrderCard): OrderCard {
  if (!('password' in card)) return card;
  const { password: _password, ...rest } = card;
  return rest;
}

/** Hosts the editor's store and offers it through `OrderContext`. */
export function OrderProvider({ params, close, setTitle, children }: Props) {
  const [state, setState] = useState(initialOrderState);
  // The reducer runs once per action, here: a save that waited for the card lookup reads the state as
  // it is now, not as the last render saw it, and the render takes the same result.
  const latest = useRef(state);
  const cardLookup = useRef<Promise<void> | undefined>(undefined);
  const cardChosenByUser = useRef(false);
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  const paramsRef = useRef(params);
  const isOpened = useRef(false);

  const send = useCallback((action: OrderAction) => {
    const before = latest.current;
    let next = orderReducer(before, action);
    const followUps: OrderAction[] = [];
    if (next.serverList !== before.serverList || next.vipSelected !== before.vipSelected) {
      followUps.push({ type: 'SET_SERVER_COUNT', info: serverTotals(next) });
    }
    if (next.partList !== before.partList || next.vipSelected !== before.vipSelected) {
      followUps.push({ type: 'SET_PART_COUNT', info: partTotals(next) });
    }
    for (const followUp of followUps) next = orderReducer(next, followUp);
    latest.current = next;
    setState(next);
  }, []);

  // Opening, once.
  useEffect(() => {
    if (isOpened.current) return;
    isOpened.current = true;
    const opened = paramsRef.current;
    const start = latest.current;
    send({ type: 'SET_SERVER_COUNT', info: serverTotals(start) });
    send({ type: 'SET_PART_COUNT', info: partTotals(start) });
    if (!opened || (opened.type === undefined && opened.info === undefined)) return;
    const info = opened.info;
    if (opened.type === 'init') {
      send({ type: 'SET_CAR_INFO', info: { ...start.carInfo, carSelected: scannedCar(info ?? {}) } });
      return;
    }
    if (!info || typeof info !== 'object') return;
    setTitle('工单编辑');
    storedOrderActions(info, start.carInfo).forEach(send);
    const number = typeof info.member_card === 'string' ? info.member_card : '';
    if (!number) return;
    cardLookup.current = (async () => {
      try {
        const reply = await Api.CardSelect({ keyword: number });
        const card = cardByNumber(readPage<OrderCard>(reply).rows, number);
        // A card the user chose meanwhile wins over the late answer.
        if (card && !cardChosenByUser.current) send({ type: 'SET_VIP_INFO', info: withoutPassword(card) });
      } catch {
        // shown already
      } finally {
        cardLookup.current = undefined;
      }
    })();
  }, [send, setTitle]);

  const setVipInfo = useCallback(
    (info: OrderCard) => {
      cardChosenByUser.current = true;
      send({ type: 'SET_VIP_INFO', info: withoutPassword(info ?? {}) });
    },
    [send],
  );

  const handleComplete = useCallback(
    () =>
      writeOnce(async () => {
        if (!latest.current.carInfo.carSelected.car_id) {
          Util.showTip('请先选择车辆');
          return;
        }
        // Saving before the order's card is known would drop the card from the order.
        if (cardLookup.current) await cardLookup.current;
        const reply = await Api.OrderInsert(orderFields(latest.current));
        if (!reply) return;
        const { callBack } = paramsRef.current ?? {};
        afterWrite({
          tip: msgText(reply),
          refresh: callBack,
          leave: () => {
            send({ type: 'INIT_STATE' });
            close();
          },
        });
      }),
    [writeOnce, send, close, afterWrite],
  );

  const holdMileage = useCallback((text: string) => {
    const now = latest.current;
    latest.current = orderReducer(now, { type: 'SET_CAR_INFO', info: { ...now.carInfo, curMile: text } });
  }, []);
  // The same object when nothing is held, so the render is skipped.
  const showHeld = useCallback(() => setState(latest.current), []);

  const value = useMemo<OrderValue>(
    () => ({
      changeCarInfo: (change) =>
        send({ type: 'SET_CAR_INFO', info: { ...latest.current.carInfo, ...change } }),
      holdMileage,
      showHeld,
      setServerList: (info) => send({ type: 'SET_SERVER_LIST', info }),
      setPartList: (info) => send({ type: 'SET_PART_LIST', info }),
      setVipInfo,
      handleServerSelect: (selection) =>
        send({ type: 'SET_SERVER_LIST', info: Util.handleItemSelect(latest.current.serverList, selection) }),
      handlePartSelect: (selection) =>
        send({ type: 'SET_PART_LIST', info: Util.handleItemSelect(latest.current.partList, selection) }),
      handleComplete,
      serverList: state.serverList,
      serverCount: state.serverCount,
      partList: state.partList,
      partCount: state.partCount,
      carInfo: state.carInfo,
      order: state.order,
      vipInfo: state.vipSelected,
    }),
    [state, send, setVipInfo, handleComplete, holdMileage, showHeld],
  );

  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

/** The editor's store; only the screens inside `billcreate` have it. */
export function useOrder(): OrderValue {
  const value = useContext(OrderContext) as OrderValue | undefined;
  if (!value) throw new Error('useOrder outside the work-order editor');
  return value;
}
