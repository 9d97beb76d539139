/*
 * Checks that the filter panel reports its whole working copy on confirming, and that a chip sets
 * a value instead of toggling it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountFilterPanel, NO_FILTER } from './AccountFilterPanel';

test('each chip sets its value: the chosen "男" tapped again stays chosen; "全部" clears it', () => {
  const handleOk = jest.fn();
  render(<AccountFilterPanel visible info={{ ...NO_FILTER, sex: '男', login: '1' }} handleOk={handleOk} />);
  fireEvent.press(screen.getByText('男'));
  fireEvent.press(screen.getByText('开通'));
  fireEvent.press(screen.getByText('确定'));
  expect(handleOk).toHaveBeenLastCalledWith({ ...NO_FILTER, sex: '男', login: '1' });
  // Each section has its own '全部' chip; the first belongs to sex.
  fireEvent.press(screen.getAllByText('全部')[0]);
  fireEvent.press(screen.getByText('确定'));
  expect(handleOk).toHaveBeenLastCalledWith({ ...NO_FILTER, login: '1' });
});
