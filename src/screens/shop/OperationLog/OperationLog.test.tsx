/*
 * Drives the operation log screen against a fake server and checks which filter values reach
 * `branch_log` and what the filter panel asks for when it is opened again. Each test starts its
 * server through `open`, and the hook after each test restores it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formPairs, page, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { press, renderRoutes, settle } from '../../../testing/renderScreen';
import OperationLog from './index';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * Seven labels make the type list long enough for its own "更多" toggle; the seventh, "门店设置", stays
 * hidden until then.
 */
const TYPES = ['登录', '工单', '会员卡', '配件', '车辆', '员工', '门店设置'].map((label, i) => ({
  data_code: String(i + 1),
  data_value: label,
}));
const staff = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `员工${i + 1}` }));

async function open(accounts: number) {
  server = startServer({
    branch_log: page([]),
    get_log_type: { body: TYPES },
    all_userinfo: page(staff(accounts)),
  });
  renderRoutes({ screens: { operationlog: OperationLog }, stack: ['operationlog'] });
  await settle();
}

const openPanel = async () => {
  fireEvent.press(screen.getByLabelText('筛选'));
  await settle(300);
};

test('a chosen type goes as its label, an operator as the name, the address as typed', async () => {
  await open(3);
  await openPanel();
  press('员工');
  press('员工2');
  fireEvent.changeText(screen.getByPlaceholderText('请输入IP地址'), ' 192.168.*');
  press('确定');
  await settle(300);
  // The screen also loads once on mount, so only the last request carries the confirmed filter.
  const last = server.sent('branch_log').at(-1);
  expect(formPairs(last!).slice(0, 6)).toEqual([
    ['keyword', ''],
    ['name', '员工2'],
    ['ip', ' 192.168.*'],
    ['log_type', '员工'],
    ['start_time', ''],
    ['end_time', ''],
  ]);
});

// The type list accounts for one toggle in both rows; six accounts add none, seven add the second.
test.each([
  [6, 1],
  [7, 2],
])(
  'with %i accounts the panel shows %i "更多" toggles; each opening asks again',
  async (accounts, toggles) => {
    await open(accounts);
    await openPanel();
    expect(screen.getAllByText('更多')).toHaveLength(toggles);
    expect(screen.queryByText('门店设置')).toBeNull();
    // The same button shuts the panel, so the `openPanel` below is the second opening.
    fireEvent.press(screen.getByLabelText('筛选'));
    await settle(300);
    await openPanel();
    expect(server.sent('get_log_type')).toHaveLength(2);
    expect(server.sent('all_userinfo')).toHaveLength(2);
  },
);
