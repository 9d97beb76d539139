// The rules of the plate dialog, apart from drawing: boards, disabled keys, key presses and the confirm.

export type KeyboardType = 'province' | 'letter' | 'mix';

/** Board entries that are not characters: the stretching gap, the delete key and the confirm key. */
export const GAP_KEY = '';
export const DELETE_KEY = 'delete';
export const CONFIRM_KEY = '确定';
/** Box 8 shows this while it holds no character: new-energy plates have an eighth one. */
export const NEW_ENERGY = '新能源';

const SPECIAL_KEYS = [GAP_KEY, DELETE_KEY, CONFIRM_KEY];

export const PROVINCE_BOARD: string[] = [
  ...'京津沪渝苏浙豫粤川陕冀辽吉皖闽鄂湘鲁晋黑赣贵甘琼云青蒙藏宁桂新',
  ...'使领警学港澳',
  ...SPECIAL_KEYS,
];

/** Digits, then the letters without I (O stays on the board). */
export const LETTER_BOARD: string[] = [...'1234567890', ...'ABCDEFGHJKLMNOPQRSTUVWXYZ', ...SPECIAL_KEYS];

/** Whether a key of the board shown can be pressed at this type. */
export function isKeyDisabled(type: KeyboardType, board: string[], index: number): boolean {
  if (type === 'letter') return index < 10;
  if (type === 'mix') return board[index] === 'O';
  return false;
}

export type PlateState = {
  inputs: string[];
  inputIndex: number;
  vehicleProvince: string[];
  keyboardType: KeyboardType;
};

export const EMPTY_INPUTS = ['', '', '', '', '', '', '', NEW_ENERGY];

export const START_STATE: PlateState = {
  inputs: EMPTY_INPUTS,
  inputIndex: 0,
  vehicleProvince: PROVINCE_BOARD,
  keyboardType: 'province',
};

/** Box 1: provinces; box 2: letters only; boxes 3 to 8: letters and digits without O. */
export function boardAt(index: number): Pick<PlateState, 'vehicleProvince' | 'keyboardType'> {
  if (index === 0) return { vehicleProvince: PROVINCE_BOARD, keyboardType: 'province' };
  return { vehicleProvince: LETTER_BOARD, keyboardType: index === 1 ? 'letter' : 'mix' };
}

export function selectBox(state: PlateState, index: number): PlateState {
  return { ...state, inputIndex: index, ...boardAt(index) };
}

/** Boxes 1 to 7 all hold a character. */
export function isComplete(inputs: string[]): boolean {
  return inputs.slice(0, 7).join('').length >= 7;
}

/** A press of a character key or of delete; disabled keys, the gap and confirm change nothing here. */
export function pressKey(state: PlateState, keyIndex: number): PlateState {
  const key = state.vehicleProvince[keyIndex];
  if (key === undefined || key === GAP_KEY || key === CONFIRM_KEY) return state;
  if (isKeyDisabled(state.keyboardType, state.vehicleProvince, keyIndex)) return state;
  const deleting = key === DELETE_KEY;
  const inputs = [...state.inputs];
  inputs[state.inputIndex] = deleting ? '' : key;
  if (!inputs[7]) inputs[7] = NEW_ENERGY;
  const next = deleting ? Math.max(0, state.inputIndex - 1) : Math.min(7, state.inputIndex + 1);
  return { ...selectBox(state, next), inputs };
}

export type ConfirmResult = { ok: true; plate: string; state: PlateState } | { ok: false };

/** The plate of 7 or 8 characters, with the boxes emptied; selection and board stay where they were. */
export function confirmPlate(state: PlateState): ConfirmResult {
  if (!isComplete(state.inputs)) return { ok: false };
  const eighth = state.inputs[7] === NEW_ENERGY ? '' : state.inputs[7];
  return {
    ok: true,
    plate: state.inputs.slice(0, 7).join('') + eighth,
    state: { ...state, inputs: EMPTY_INPUTS },
  };
}
