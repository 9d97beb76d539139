/*
 * Puts a card into the order by both routes, a user's pick and the lookup on opening, and checks
 * that its password is dropped each time. A probe under the provider copies the context value into
 * a module variable whenever it changes. The tests read that variable after rendering and updates
 * have settled, so they see what the editor's screens would.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { page, serverPerTest } from '../../../api/fakeServerRoutes';
import { settle } from '../../../testing/renderScreen';
import { OrderProvider, useOrder, type OrderValue } from './OrderProvider';

const server = serverPerTest();
const Stack = createNativeStackNavigator();
const card = {
  bianhao: 'VIP0001',
  name: '王先生',
  package_type: '储值卡',
  part_zk: '0.9',
  service_zk: '0.8',
  password: '1',
};

const held: { order?: OrderValue } = {};
function Probe() {
  const order = useOrder();
  useEffect(() => {
    held.order = order;
  }, [order]);
  return null;
}

function renderEditor(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="billcreate">
          {() => (
            <OrderProvider params={params} close={() => undefined} setTitle={() => undefined}>
              <Probe />
            </OrderProvider>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The order only needs to know that a card has a password; the password itself is never kept.
describe('the order keeps its card without the card password', () => {
  test('a card the user picks', async () => {
    renderEditor();
    await settle();
    // setVipInfo updates provider state; act flushes the render and the probe's effect, so
    // held.order is the new value below.
    await act(async () => held.order!.setVipInfo(card));
    expect(held.order!.vipInfo).toMatchObject({ bianhao: 'VIP0001', service_zk: '0.8' });
    // toMatchObject ignores extra keys, so absence needs its own check.
    expect('password' in held.order!.vipInfo).toBe(false);
  });

  test("the stored order's card, looked up on opening", async () => {
    // Registered before rendering because the provider starts the lookup in its opening effect.
    server.reply('card_select', page([card]));
    renderEditor({ type: 'edit', info: { id: '12', car_id: '京C88888', member_card: 'VIP0001' } });
    await settle();
    expect(held.order!.vipInfo).toMatchObject({ bianhao: 'VIP0001', part_zk: '0.9' });
    expect('password' in held.order!.vipInfo).toBe(false);
  });
});
