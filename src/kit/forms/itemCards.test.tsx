/*
 * Checks the order item cards and the section around them through their visible texts, styles and
 * callbacks. Two factories supply a part and a service line with known figures, and each test
 * overrides just the fields it is about. ShowList is driven entirely by props: the tests change
 * showDetail themselves and watch what setShowDetail is asked to do. The money checks fix which
 * figures are calculated from a line and which are shown as handed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InfoContainer, SelectEle, ShowEle, ShowEleOld, ShowList } from '.';
import type { PartLine, ServiceLine } from '../../api/records';
import { loadIconFonts } from './testHelpers';

beforeAll(loadIconFonts);

/**
 * The figures are text, as in the record type, and are chosen for easy sums: 12.5 × 3 = 37.50 at
 * the sale price, 8 × 3 = 24.00 at the purchase price. The spread comes last so that an override
 * wins.
 */
const part = (over: Partial<PartLine> = {}): PartLine => ({
  id: 'p1',
  name: '机油滤芯',
  brand: '博世',
  model: 'X1',
  priceSale: '12.5',
  priceBasic: '8',
  num: '3',
  qualityDate: '2025-01-01',
  ...over,
});
/**
 * Here 80 × 1.5 hours gives 120.00. The empty worker is deliberate input: it must read as 未选择.
 */
const service = (over: Partial<ServiceLine> = {}): ServiceLine => ({
  id: 's1',
  name: '更换机油',
  price: '80',
  hours: '1.5',
  worker: '',
  ...over,
});

describe('ShowEle', () => {
  // With neither type nor tradeType the card treats the line as a part sold at priceSale. Unit
  // prices appear as given, while the line amount has two decimals.
  test.each([
    ['a part at its sale price', { info: part() }, ['单价：¥12.5', '数量：3', '¥37.50']],
    ['a part at its purchase price', { info: part(), tradeType: 'purchase' }, ['成本价：¥8', '¥24.00']],
    [
      'a service',
      { info: service(), type: 'service' },
      ['单价：¥80', '工时：1.5', '¥120.00', '技师：未选择'],
    ],
  ])('%s shows its prices and line amount', (_, props, texts) => {
    render(<ShowEle {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // editType must be false outright to get this form; the cases above leave it out and are
  // editable.
  test('a card not being edited shows 金额： and the amount instead of the buttons', () => {
    render(<ShowEle info={service({ worker: '李师傅' })} type="service" editType={false} />);
    expect(screen.getByText('金额：')).toBeOnTheScreen();
    expect(screen.getByText('¥120.00')).toBeOnTheScreen();
    expect(screen.getByText('技师：李师傅')).toBeOnTheScreen();
    expect(screen.queryByText('删 除')).toBeNull();
  });

  // One filled field is enough for the brackets, and the space between the two stays even when one
  // side is empty. With both empty the whole text goes, not just its content.
  test.each([
    ['博世', 'X1', '(博世 X1)'],
    ['博世', '', '(博世 )'],
    ['', 'X1', '( X1)'],
    ['', '', undefined],
  ])('brand %p and model %p show %p', (brand, model, text) => {
    render(<ShowEle info={part({ brand, model })} />);
    // The pattern looks for any opening bracket, so empty brackets would fail the last case too.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });

  test('the buttons and the technician line call their functions', () => {
    const handleDelete = jest.fn();
    const handleEdit = jest.fn();
    const handleWorkerSelect = jest.fn();
    render(
      <ShowEle
        info={service()}
        type="service"
        handleDelete={handleDelete}
        handleEdit={handleEdit}
        handleWorkerSelect={handleWorkerSelect}
      />,
    );
    fireEvent.press(screen.getByText('删 除'));
    fireEvent.press(screen.getByText('编 辑'));
    fireEvent.press(screen.getByText('技师：未选择'));
    // Exactly one call each shows that a press on one control does not also set off another.
    expect([handleDelete, handleEdit, handleWorkerSelect].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('ShowList', () => {
  // amount is the total before discount and ar the receivable. For rates that mean no discount, ar
  // is "100" without decimals, so the ¥100.00 in the footer also proves the formatting.
  const totals = (discount: number | string | undefined) => ({
    amount: '100.00',
    discount,
    ar: discount === 0.85 ? '85' : '100',
  });

  // A rate of 1 counts as no discount in any spelling, and so does a missing, empty or zero rate:
  // 0 must not be read as a price of nothing.
  test.each([[1], ['1'], ['1.00'], [undefined], [''], [0]])(
    'rate %p shows no discount in the footer',
    (rate) => {
      render(<ShowList itemNum={1} showDetail countInfo={totals(rate)} />);
      expect(screen.getByText('应收配件费：')).toBeOnTheScreen();
      expect(screen.getByText('¥100.00')).toBeOnTheScreen();
      expect(screen.queryByText('折扣：')).toBeNull();
      expect(screen.queryByText('(¥100.00)')).toBeNull();
    },
  );

  test.each([
    [0.85, '85%'],
    ['0.875', '87.5%'],
    [0.9, '90%'],
  ])('rate %p shows the discount %p and the struck total', (rate, percent) => {
    // ar stays "85" for all three rates. At 0.875 a calculated receivable would be 87.50, yet
    // ¥85.00 is expected, so the footer must show the figure passed in and never derive it from
    // amount and rate.
    render(<ShowList itemNum={1} showDetail countInfo={{ amount: '100.00', discount: rate, ar: '85' }} />);
    expect(screen.getByText('折扣：')).toBeOnTheScreen();
    expect(screen.getByText(percent)).toBeOnTheScreen();
    expect(screen.getByText('¥85.00')).toBeOnTheScreen();
    expect(screen.getByText('(¥100.00)')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#C2C2C2',
    });
  });

  // An empty section has nothing to unfold, so pressing its title must stay silent while the
  // choice on the right still works.
  test('with no lines the edit header offers the choice, has no arrow, and only the right part reacts', () => {
    const setShowDetail = jest.fn();
    const handleSelect = jest.fn();
    render(<ShowList itemNum={0} setShowDetail={setShowDetail} handleSelect={handleSelect} />);
    expect(screen.queryByTestId('arrow-down')).toBeNull();
    fireEvent.press(screen.getByText('商品配件'));
    expect(setShowDetail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('选择配件'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('选择商品配件')).toBeOnTheScreen();
  });

  // showDetail is left out, which means collapsed: the child line is not rendered at all, and the
  // total moves into the header instead.
  test('a collapsed service section with lines shows the receivable as passed and toggles open', () => {
    const setShowDetail = jest.fn();
    render(
      <ShowList
        eleType="service"
        itemNum={2}
        countInfo={{ amount: '200.00', discount: 1, ar: '200.00' }}
        setShowDetail={setShowDetail}
      >
        <Text>行</Text>
      </ShowList>,
    );
    expect(screen.getByText('应收工时费：')).toBeOnTheScreen();
    expect(screen.getByText('¥200.00')).toBeOnTheScreen();
    expect(screen.getByTestId('arrow-down')).toBeOnTheScreen();
    expect(screen.queryByText('行')).toBeNull();
    fireEvent.press(screen.getByText('服务项目'));
    // The section asks for the opposite of its current state and does not open by itself, so the
    // parent must store the value and pass it back.
    expect(setShowDetail).toHaveBeenCalledWith(true);
  });

  // countInfo has no discount and no handlers are given, so this also covers the smallest set of
  // props an open section can be rendered with.
  test('an expanded edit section shows its lines, the choice text and the footer', () => {
    render(
      <ShowList eleType="service" itemNum={1} showDetail countInfo={{ amount: '80.00', ar: '80' }}>
        <Text>行</Text>
      </ShowList>,
    );
    expect(screen.getByText('行')).toBeOnTheScreen();
    expect(screen.getByText('选择项目')).toBeOnTheScreen();
    expect(screen.getByTestId('arrow-up')).toBeOnTheScreen();
    expect(screen.getByTestId('section-footer')).toBeOnTheScreen();
  });

  // The scan header writes a space after ¥, unlike the edit header, so the two texts are not
  // interchangeable in queries. ar is a plain number here, and 85 still becomes 85.00.
  test('the read-only header shows "¥ " and the receivable while collapsed, nothing while expanded', () => {
    const setShowDetail = jest.fn();
    const { rerender } = render(
      <ShowList
        listType="scan"
        subTitle="应收配件费"
        itemNum={1}
        countInfo={{ ar: 85 }}
        setShowDetail={setShowDetail}
      />,
    );
    expect(screen.getByText('(应收配件费)')).toBeOnTheScreen();
    expect(screen.getByText('¥ 85.00')).toBeOnTheScreen();
    expect(screen.queryByText('选择商品配件')).toBeNull();
    fireEvent.press(screen.getByText('商品配件'));
    expect(setShowDetail).toHaveBeenCalledWith(true);
    // Rerendering with showDetail plays the parent's part after the toggle. There is no footer
    // amount in this "¥ " form, so the query finds nothing.
    rerender(
      <ShowList listType="scan" subTitle="应收配件费" itemNum={1} countInfo={{ ar: 85 }} showDetail />,
    );
    expect(screen.queryByText('¥ 85.00')).toBeNull();
  });

  // For purchases countInfo is the cost itself as text, not an object with amount and ar. The same
  // figure is shown under two labels, one for the collapsed header and one for the footer.
  test('a purchase section shows the cost collapsed and in its footer', () => {
    const { rerender } = render(<ShowList tradeType="purchase" itemNum={2} countInfo="230.00" noPoint />);
    expect(screen.getByText('配件成本价：')).toBeOnTheScreen();
    expect(screen.getByText('¥230.00')).toBeOnTheScreen();
    expect(screen.queryByText('选择商品配件')).toBeNull();
    rerender(<ShowList tradeType="purchase" itemNum={2} countInfo="230.00" showDetail noPoint />);
    expect(screen.getByText('成本价合计：')).toBeOnTheScreen();
    expect(screen.getByText('¥230.00')).toBeOnTheScreen();
  });
});

describe('InfoContainer, SelectEle and ShowEleOld', () => {
  // The test window is 750 wide.
  test.each([
    [undefined, 722],
    [0, 722],
    [20, 710],
  ])('InfoContainer with outer %p is %p wide', (outer, width) => {
    // The width is the window less outer on both sides: 750 − 2 × 20 = 710. Both undefined and 0
    // give 722, which is 14 a side, so 0 cannot be used to ask for the full width.
    render(<InfoContainer outer={outer} />);
    expect(screen.getByTestId('info-container')).toHaveStyle({ width, paddingHorizontal: 15 });
  });

  // inner sets the side padding, so giving both shows that style is applied after it.
  test('InfoContainer lets the caller style win', () => {
    render(<InfoContainer inner={0} style={{ paddingHorizontal: 3 }} />);
    expect(screen.getByTestId('info-container')).toHaveStyle({ paddingHorizontal: 3 });
  });

  // A missing type falls to the service picture, so a part has to say that it is one.
  test.each([
    ['part', true, 'part-picture', 'tick-on'],
    [undefined, false, 'service-picture', 'tick-off'],
  ])('SelectEle of type %p, selected %p, draws %s and %s', (type, selected, picture, tick) => {
    const onPress = jest.fn();
    render(
      <SelectEle
        info={{ type, name: '刹车片', price: '120', modelText: '编号：A1', numText: '工时：2' }}
        selected={selected}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByTestId(tick)).toBeOnTheScreen();
    expect(screen.getByText('¥120')).toHaveStyle({ color: '#F30000' });
    fireEvent.press(screen.getByText('刹车片'));
    // Empty arguments here demand a call with none: the press event must not leak through to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('ShowEleOld shows the tag letter, its three texts and the amount', () => {
    render(
      <ShowEleOld
        title="unused"
        info={{
          tagColor: '#FE5001',
          name: '洗车',
          subTitle1: '工时：1小时',
          subTitle2: '技师：--',
          subTitle3: '单价：¥30',
          price: '30.00',
        }}
      />,
    );
    // Text queries match the whole string, so 洗 is found as the tag's own text, the first
    // character of the name 洗车, and not as part of the name.
    for (const text of ['洗', '工时：1小时', '技师：--', '单价：¥30', '¥30.00'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The title prop is accepted but must not be drawn; the texts come from info.
    expect(screen.queryByText('unused')).toBeNull();
  });
});
