/*
 * Opens the placeholder page on top of WorkHome, since its back control needs a page below to
 * return to, and checks the notice and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation, renderRoutes } from '../testing/renderScreen';
import { BlankScreen } from './BlankScreen';

test('the placeholder page says the function is not ready and its back control returns to the opener', () => {
  renderRoutes({ screens: { printset: BlankScreen }, stack: ['WorkHome', 'printset'] });
  expect(screen.getByText('技术人员正在加班开发该功能')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.getCurrentRoute()?.name).toBe('WorkHome');
});
