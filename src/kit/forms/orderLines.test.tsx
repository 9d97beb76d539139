/*
 * Checks two generations of order lines. `PartEle` and `ServerEle` edit values in place: the
 * parent holds which value is open, gets the typed text through `handleEdit` and passes the
 * changed record back, a loop the small `Lines` component closes here. `PartItem` and `ServerItem`
 * hold no input and hand the parent a request describing the value to edit. Amounts are worked out
 * from the current record, so they show whether an edit really went round the loop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { PartEle, PartItem, ServerEle, ServerItem } from '.';
import type { PartLine, ServiceLine } from '../../api/records';
import type { EditItem } from '.';
import { InlineNumInput } from './lineRow';
import { loadIconFonts } from './testHelpers';

beforeAll(loadIconFonts);

/**
 * The values all differ, so each can be found by its text alone. Sale amount 12.5 × 3 = 37.50,
 * purchase amount 8 × 3 = 24.00.
 */
const part: PartLine = {
  id: 'p1',
  name: '机油滤芯',
  bianhao: 'P-01',
  brand: '博世',
  model: 'X1',
  priceSale: '12.5',
  priceBasic: '8',
  num: '3',
  qualityDate: '2025-01-01',
  tagColor: '#FE5001',
};
/**
 * The empty `worker` is there to bring out the "--" shown when no technician is set.
 */
const service: ServiceLine = {
  id: 's1',
  name: '更换机油',
  bianhao: 'S-01',
  price: '80',
  hours: '1',
  worker: '',
};

describe('InlineNumInput', () => {
  // A text over 8 characters is refused only if it is also longer than the present one. From
  // "12345678", typing a ninth character leaves the field as it was; from ten characters, nine are
  // accepted. This differs from `numericRowChange`, which drops both.
  test.each([
    ['num', '', '12a', '12'],
    ['price', '', '1.234', '1.23'],
    ['price', '', '007', '7'],
    ['price', '12345678', '123456789', '12345678'],
    ['price', '1234567890', '123456789', '123456789'],
  ])('type %p from %p typing %p leaves %p', (type, value, typed, shown) => {
    render(<InlineNumInput type={type} value={value} />);
    fireEvent.changeText(screen.getByDisplayValue(value), typed);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  test('the return key hands the text on, and losing the focus hands it again before onBlur', () => {
    // One shared list for both callbacks, because their order matters: the text must arrive before
    // `onBlur` closes the field.
    const calls: string[] = [];
    render(
      <InlineNumInput
        value="5"
        onChange={(text) => calls.push(`change ${text}`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    const field = screen.getByDisplayValue('5');
    fireEvent.changeText(field, '56');
    fireEvent(field, 'submitEditing');
    // The submit handler calls `blur()` on the field, but that raises no blur event in the test,
    // so it is fired by hand. The text is handed on twice, so a parent's handler must bear being
    // called again with the same value.
    fireEvent(field, 'blur');
    expect(calls).toEqual(['change 56', 'change 56', 'blur']);
  });
});

/**
 * Plays the parent screen. One `open` state serves both lines, so at most one value can be open at
 * a time.
 */
function Lines({ type, basicPrice }: { type?: string; basicPrice?: boolean }) {
  const [lines, setLines] = useState({ part, service });
  const [open, setOpen] = useState<EditItem>({ id: '', key: '' });
  // `open.key` doubles as the record's property name, so the text is written straight to that
  // property. Any id other than 'p1' goes to the service, so it must run while a value is open;
  // the input ensures this by calling `onChange` before `onBlur` resets `open`.
  const apply = (text: string) =>
    setLines((now) =>
      open.id === 'p1'
        ? { ...now, part: { ...now.part, [open.key]: text } }
        : { ...now, service: { ...now.service, [open.key]: text } },
    );
  return (
    <>
      <PartEle
        info={lines.part}
        edittingItem={open}
        setEditItem={setOpen}
        handleEdit={apply}
        type={type}
        basicPrice={basicPrice}
      />
      <ServerEle
        info={lines.service}
        edittingItem={open}
        setEditItem={setOpen}
        handleEdit={apply}
        type={type}
      />
    </>
  );
}

describe('PartEle and ServerEle', () => {
  test('a tapped price opens in place; the typed text reaches the parent and the link shows it after closing', () => {
    render(<Lines />);
    expect(screen.getByText('¥37.50元')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('¥12.5'));
    const field = screen.getByDisplayValue('12.5');
    fireEvent.changeText(field, '13');
    // Leaving the field does both steps: it hands "13" to `apply` and then closes the input. The
    // amount follows from the new price, 13 × 3 = 39.00.
    fireEvent(field, 'blur');
    expect(screen.queryByDisplayValue('13')).toBeNull();
    expect(screen.getByText('¥13')).toBeOnTheScreen();
    expect(screen.getByText('¥39.00元')).toBeOnTheScreen();
  });

  test('service hours take decimals, and opening another field closes the former', () => {
    render(<Lines />);
    // Text lookups match the whole string, so '1' finds the service's hours and not a price that
    // contains the digit.
    fireEvent.press(screen.getByText('1'));
    expect(screen.getByDisplayValue('1')).toBeOnTheScreen();
    // No blur is fired here. The tap replaces the id and key in `open`, and the hours stop
    // matching, so their input goes away without handing on its text.
    fireEvent.press(screen.getByText('¥12.5'));
    expect(screen.queryByDisplayValue('1')).toBeNull();
    fireEvent.press(screen.getByText('1'));
    fireEvent.changeText(screen.getByDisplayValue('1'), '1.5');
    fireEvent(screen.getByDisplayValue('1.5'), 'blur');
    // 80 × 1.5 = 120.00, so the hours were not cut to a whole number as a part's quantity would
    // be.
    expect(screen.getByText('¥120.00元')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  test('with basicPrice the part is priced at its purchase price under 进货价：', () => {
    render(<Lines basicPrice />);
    expect(screen.getByText('进货价：')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('¥8'));
    // The link shows the price with its ¥ sign, but the input starts from the bare value;
    // otherwise the sign would end up in the text to be cleaned.
    expect(screen.getByDisplayValue('8')).toBeOnTheScreen();
    expect(screen.getByText('¥24.00元')).toBeOnTheScreen();
  });

  // In the view a part's price is drawn without the ¥ sign and a service's with it, so the two
  // checks below expect different forms.
  test('in the view values are plain, with no delete glyph, and the technician is named', () => {
    render(
      <>
        <PartEle info={part} type="scan" />
        <ServerEle info={{ ...service, worker: '李师傅' }} type="scan" />
      </>,
    );
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(0);
    expect(screen.getByText('12.5')).toBeOnTheScreen();
    expect(screen.getByText('¥80')).toBeOnTheScreen();
    expect(screen.getByText('李师傅')).toBeOnTheScreen();
  });

  test('delete, warranty date and technician call back with the line id', () => {
    const handleConfirmDelete = jest.fn();
    const handleDateEdit = jest.fn();
    const handleWorkerSelect = jest.fn();
    // The edit state and `handleEdit` are left out, which the lines must accept: with no open
    // item, every value stays a link.
    render(
      <>
        <PartEle info={part} handleConfirmDelete={handleConfirmDelete} handleDateEdit={handleDateEdit} />
        <ServerEle info={service} handleWorkerSelect={handleWorkerSelect} />
      </>,
    );
    // Both lines have a delete button; the first belongs to the part because it is rendered first.
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]);
    fireEvent.press(screen.getByText('2025-01-01'));
    fireEvent.press(screen.getByText('--'));
    expect(handleConfirmDelete).toHaveBeenCalledWith('p1');
    // `key` carries the line's id here, not a property name as in `EditItem`; `type` names the
    // property to change.
    expect(handleDateEdit).toHaveBeenCalledWith({ key: 'p1', date: '2025-01-01', type: 'qualityDate' });
    expect(handleWorkerSelect).toHaveBeenCalledWith('s1');
  });
});

describe('PartItem and ServerItem', () => {
  // `basicPrice` changes both the label and the `type` of the request, so the parent's editor
  // writes to the price that was tapped. The value goes out bare, without its unit, and the
  // quantity request has none.
  test.each([
    ['采购价：8元', true, { key: 'p1', type: 'priceBasic', title: '机油滤芯的单价', value: '8', unit: '元' }],
    [
      '单价：12.5元',
      false,
      { key: 'p1', type: 'priceSale', title: '机油滤芯的单价', value: '12.5', unit: '元' },
    ],
    ['数量：3', false, { key: 'p1', type: 'num', title: '机油滤芯的数量', value: '3' }],
  ])('PartItem: a tap on %p asks to edit it', (text, basicPrice, request) => {
    const handleEdit = jest.fn();
    render(<PartItem info={part} basicPrice={basicPrice} handleEdit={handleEdit} />);
    fireEvent.press(screen.getByText(text));
    expect(handleEdit).toHaveBeenCalledWith(request);
  });

  // `PartItem` keeps its warranty date tappable under type "scan", unlike `PartEle`, whose row
  // disables the third line there. Only the delete button disappears.
  test('PartItem answers taps in the view as well and shows the amount', () => {
    const handleDateEdit = jest.fn();
    render(<PartItem info={part} type="scan" handleDateEdit={handleDateEdit} />);
    fireEvent.press(screen.getByText('质保时间：2025-01-01'));
    expect(handleDateEdit).toHaveBeenCalledWith({ key: 'p1', date: '2025-01-01', type: 'qualityDate' });
    expect(screen.getByText('金额：37.50元')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  test('ServerItem asks for its hours and technician in edit only', () => {
    const handleEdit = jest.fn();
    const handleWorkerSelect = jest.fn();
    const { rerender } = render(
      <ServerItem info={service} handleEdit={handleEdit} handleWorkerSelect={handleWorkerSelect} />,
    );
    fireEvent.press(screen.getByText('工时：1个'));
    fireEvent.press(screen.getByText('技师：--'));
    expect(handleEdit).toHaveBeenCalledWith({
      key: 's1',
      type: 'hours',
      title: '更换机油的工时',
      value: '1',
      unit: '个',
    });
    expect(handleWorkerSelect).toHaveBeenCalledWith('s1');
    expect(screen.getByText('金额：80.00元')).toBeOnTheScreen();
    // The same mocks stay in place over the rerender, so their call counts carry on from the edit
    // mode. A count still at 1 after the two taps below proves that the view answered neither.
    rerender(
      <ServerItem
        info={service}
        type="scan"
        handleEdit={handleEdit}
        handleWorkerSelect={handleWorkerSelect}
      />,
    );
    fireEvent.press(screen.getByText('单价：80元'));
    fireEvent.press(screen.getByText('技师：--'));
    expect(handleEdit).toHaveBeenCalledTimes(1);
    expect(handleWorkerSelect).toHaveBeenCalledTimes(1);
  });
});
