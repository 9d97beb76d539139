import type { AppNavigation } from '../../app/navigation';
import { Util } from '../../util/Util';

/** One figure of the branch as `get_branch_data` sends it; every value is text. */
export type DataCard = { id: string; code: string; title: string; val?: string };

export type FigureValue = { num: string; unit: string };
export type ShownFigure = { code: string; title: string; val: FigureValue };

export const DEFAULT_FIGURE_CODES = ['203', '201', '101'];
export const MONEY_CODES = ['101', '102', '201', '202'];

/**
 * The user's chosen figure codes in order: `data_index` when it is a JSON array of more than two
 * codes; the default codes otherwise, also when it is not JSON text of an array.
 */
export function chosenFigureCodes(dataIndex: string | undefined): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(dataIndex ?? '');
  } catch {
    parsed = undefined;
  }
  return Array.isArray(parsed) && parsed.length > 2
    ? parsed.map((code) => String(code))
    : DEFAULT_FIGURE_CODES;
}

/** The figures of a `get_branch_data` reply; rows that are not records are dropped. */
export function readDataCards(data: unknown): DataCard[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is DataCard => typeof row === 'object' && row !== null);
}

/** A figure value as a large number and a small unit: "123.45" → 123 and ".45"; 10000 → 1.00 and "万". */
export function splitFigureValue(text: string): FigureValue {
  const whole = parseInt(text, 10);
  const num = Number.isNaN(whole) ? 0 : whole;
  const point = text.indexOf('.');
  if (num < 10000) return { num: String(num), unit: point < 0 ? '' : text.slice(point) };
  return { num: Util.fomatFloat(parseFloat(text) / 10000, 2), unit: '万' };
}

function figureValue(val: string | undefined): FigureValue {
  if (!val) return { num: '0', unit: '' };
  return splitFigureValue(val.startsWith('￥') ? val.slice(1) : val);
}

/**
 * The workbench's cells: the first three chosen codes, each shown by the first figure with that code.
 * A code the reply does not hold is skipped.
 */
export function shownFigures(cards: DataCard[], codes: string[]): ShownFigure[] {
  const figures: ShownFigure[] = [];
  codes.slice(0, 3).forEach((code) => {
    const card = cards.find((row) => String(row.code) === code);
    if (card) figures.push({ code, title: card.title, val: figureValue(card.val) });
  });
  return figures;
}

type Navigate = AppNavigation['navigate'];

/** Opens the list behind a figure; codes the app does not know open nothing. */
export function openFigure(code: string, navigate: Navigate): void {
  if (MONEY_CODES.includes(code)) navigate('incomedetails');
  else if (['103', '203', '301'].includes(code)) navigate('settlemen');
  else if (['104', '204'].includes(code)) navigate('vipmanagement');
  else if (code === '302') navigate('settlemen', { screen: 'SettleList', params: { screen: 'finished' } });
}
