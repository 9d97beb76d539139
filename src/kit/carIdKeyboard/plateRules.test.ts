/*
 * Drives the plate rules as a user would, by key texts and box taps, and compares the resulting
 * plain state, with no component drawn. Each case starts from START_STATE and chains pressKey and
 * selectBox, which return new states, so the cases share nothing that changes. Boards come first,
 * then typing and deleting, then the confirm.
 */
import {
  confirmPlate,
  DELETE_KEY,
  isKeyDisabled,
  LETTER_BOARD,
  NEW_ENERGY,
  PlateState,
  pressKey,
  PROVINCE_BOARD,
  selectBox,
  START_STATE,
} from './plateRules';

/** Presses keys by their text on whatever board is shown. */
function press(state: PlateState, ...keys: string[]): PlateState {
  // The key is looked up on the board of the state reached so far, because the board changes after
  // box 1. A text that is not on that board gives index -1, which pressKey answers with the
  // unchanged state.
  return keys.reduce((at, key) => pressKey(at, at.vehicleProvince.indexOf(key)), state);
}

/**
 * Boxes are counted from 1 here, as in the case names, while inputIndex counts from 0.
 */
const typed = (state: PlateState) => ({
  inputs: state.inputs,
  box: state.inputIndex + 1,
  type: state.keyboardType,
});

describe('boards', () => {
  test('the province board ends in gap, delete and confirm; the letter board has no I', () => {
    // 31 provinces, 6 special characters and 3 special keys make 40; 10 digits, 25 letters and the
    // same 3 keys make 38.
    expect(PROVINCE_BOARD).toHaveLength(40);
    expect(LETTER_BOARD).toHaveLength(38);
    expect(PROVINCE_BOARD.slice(-3)).toEqual(['', DELETE_KEY, '确定']);
    expect(LETTER_BOARD.slice(-3)).toEqual(['', DELETE_KEY, '确定']);
    expect(LETTER_BOARD).not.toContain('I');
    expect(LETTER_BOARD).toContain('O');
  });

  test.each([
    [1, 'province', PROVINCE_BOARD, []],
    [2, 'letter', LETTER_BOARD, [...'1234567890']],
    [5, 'mix', LETTER_BOARD, ['O']],
    [8, 'mix', LETTER_BOARD, ['O']],
  ])('a tap on box %i shows the %s board with %j disabled', (box, type, board, disabled) => {
    // Three keys leave box 4 selected with the mix type, so the tap itself has to bring the board
    // and type expected for box 1 or 2.
    const state = selectBox(press(START_STATE, '京', 'A', '1'), box - 1);
    expect(state.keyboardType).toBe(type);
    expect(state.vehicleProvince).toBe(board);
    // The gap and confirm do not count as disabled here; pressKey turns them away by their text
    // instead.
    expect(board.filter((_, i) => isKeyDisabled(state.keyboardType, board, i))).toEqual(disabled);
  });

  test('使 领 警 学 港 澳 are only on the province board, which only box 1 shows', () => {
    expect([...'使领警学港澳'].filter((key) => LETTER_BOARD.includes(key))).toEqual([]);
    // Indexes 1 to 7 are boxes 2 to 8.
    expect([1, 2, 3, 4, 5, 6, 7].map((i) => selectBox(START_STATE, i).keyboardType)).not.toContain(
      'province',
    );
  });
});

describe('key presses', () => {
  test.each([
    ['typing moves one box on', ['京', 'A', '1'], 4, ['京', 'A', '1', '', '', '', '', NEW_ENERGY]],
    ['a disabled key does nothing', ['京', '1'], 2, ['京', '', '', '', '', '', '', NEW_ENERGY]],
    ['O is typed into box 2 but not box 3', ['京', 'O', 'O'], 3, ['京', 'O', '', '', '', '', '', NEW_ENERGY]],
    [
      'delete empties the selected box and moves back',
      ['京', 'A', '1', DELETE_KEY],
      3,
      ['京', 'A', '1', '', '', '', '', NEW_ENERGY],
    ],
    [
      'a second delete empties box 3',
      ['京', 'A', '1', DELETE_KEY, DELETE_KEY],
      2,
      ['京', 'A', '', '', '', '', '', NEW_ENERGY],
    ],
    ['delete on box 1 stays on box 1', [DELETE_KEY], 1, ['', '', '', '', '', '', '', NEW_ENERGY]],
  ])('%s', (_name, keys, box, inputs) => {
    // After 京, A, 1 the selected box is the empty box 4, so the first delete clears nothing
    // visible and steps back to box 3; the second one removes the 1 and steps to box 2.
    const state = press(START_STATE, ...keys);
    expect(typed(state)).toMatchObject({ inputs, box });
  });

  test('box 8 keeps the selection on a key and brings back 新能源 on delete', () => {
    // The eighth key lands in box 8, and the next index is capped at 7, so the selection stays and
    // F below overwrites D instead of moving on.
    const full = press(START_STATE, '京', 'A', '1', '2', '3', '4', '5', 'D');
    expect(typed(full)).toMatchObject({ box: 8, inputs: [...'京A12345D'] });
    const replaced = press(full, 'F');
    expect(typed(replaced)).toMatchObject({ box: 8, inputs: [...'京A12345F'] });
    // Delete first leaves '' in box 8, which pressKey then replaces by the label, and the
    // selection goes back to box 7.
    const deleted = press(replaced, DELETE_KEY);
    expect(typed(deleted)).toMatchObject({ box: 7, type: 'mix', inputs: [...'京A12345', NEW_ENERGY] });
  });

  test('a later box may be filled first', () => {
    // Index 4 is box 5; the 9 goes there although boxes 1 to 4 are empty, and the selection moves
    // to box 6.
    const state = press(selectBox(START_STATE, 4), '9');
    expect(typed(state)).toMatchObject({ box: 6, inputs: ['', '', '', '', '9', '', '', NEW_ENERGY] });
  });
});

describe('confirm', () => {
  test.each([
    ['seven boxes and 新能源 give 7 characters', ['京', 'A', '1', '2', '3', '4', '5'], '京A12345'],
    ['a character in box 8 gives 8', ['京', 'A', '1', '2', '3', '4', '5', 'D'], '京A12345D'],
  ])('%s', (_name, keys, plate) => {
    const state = press(START_STATE, ...keys);
    // With seven keys box 8 still holds the label, which must not end up in the plate.
    const result = confirmPlate(state);
    expect(result).toMatchObject({ ok: true, plate });
    // The boxes empty; selection and board stay.
    if (result.ok) expect(typed(result.state)).toEqual({ ...typed(state), inputs: START_STATE.inputs });
  });

  test.each([
    ['six boxes', ['京', 'A', '1', '2', '3', '4']],
    ['box 8 alone', ['京', 'A', '1', '2', '3', '4', DELETE_KEY]],
  ])('%s are refused', (_name, keys) => {
    // Six characters joined are shorter than the 7 needed; the refusal carries neither a plate nor
    // a state.
    expect(confirmPlate(press(START_STATE, ...keys))).toEqual({ ok: false });
  });
});
