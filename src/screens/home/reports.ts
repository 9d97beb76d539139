import type { PlainRoute } from '../../app/navigation';

/** The four reports of the data tab, in the order used everywhere on it. */
export const REPORTS = [
  {
    label: '经营图表',
    route: 'businesschart',
    icon: require('../../../assets/img/data/icon_chart.png'),
    card: require('../../../assets/img/data/card_chart.png'),
  },
  {
    label: '收入明细',
    route: 'incomedetails',
    icon: require('../../../assets/img/data/icon_income.png'),
    card: require('../../../assets/img/data/card_income.png'),
  },
  {
    label: '库存明细',
    route: 'stockdetails',
    icon: require('../../../assets/img/data/icon_stock.png'),
    card: require('../../../assets/img/data/card_stock.png'),
  },
  {
    label: '库存分析',
    route: 'inventoryanalysis',
    icon: require('../../../assets/img/data/icon_analysis.png'),
    card: require('../../../assets/img/data/card_analysis.png'),
  },
] as const;

export type OpenRoute = (route: PlainRoute) => void;

/** Card pictures are 332 : 159. */
export const cardHeight = (width: number) => (159 * width) / 332;

/**
 * The card a released deck settles on: the whole cards passed, plus one when more than 45 % of
 * the next card was passed.
 */
export function settleIndex(offsetX: number, cardWidth: number, count: number): number {
  const travelled = -offsetX;
  const whole = Math.floor(travelled / cardWidth);
  const next = travelled - whole * cardWidth > 0.45 * cardWidth ? whole + 1 : whole;
  return Math.max(0, Math.min(count - 1, next));
}
