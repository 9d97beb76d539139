/*
 * Saves a new and a stored worker through the editor and checks the fields sent to
 * `worker_insert`, the guard against a double tap and the way back to the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formFields, ok, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import type { Worker } from '../../../api/records';
import { currentRoute, press, renderRoutes, settle } from '../../../testing/renderScreen';
import { WorkerEdit } from './WorkerEdit';

let server: CommandServer;
afterEach(() => server.restore());

const stored: Worker = {
  id: '9',
  name: '周师傅',
  sex: '未知',
  id_no: '110105199001010009',
  phone: '13700000009',
  in_date: '2020-01-05',
  is_jiedai: '1',
  is_jishi: '',
  remark: '',
};

/**
 * Without `info` the editor starts empty. `WorkerList` lies beneath it in the stack, so leaving
 * after a save has a route to return to.
 */
async function openEditor(info?: Worker) {
  server = startServer({ worker_insert: ok({ msg: '添加成功' }) });
  const callBack = jest.fn();
  renderRoutes({
    screens: { WorkerEdit },
    stack: ['WorkerList', { name: 'WorkerEdit', params: { info, callBack } }],
  });
  await settle();
  return callBack;
}

test('a new worker with untouched switches sends both duties as "" and one request for two taps', async () => {
  const callBack = await openEditor();
  fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[0], '新人');
  press('保 存');
  press('保 存');
  await settle();
  expect(server.sent('worker_insert')).toHaveLength(1);
  // Untouched switches must send '' and not '0', which would stand for a switch that was turned
  // off.
  expect(formFields(server.sent('worker_insert')[0])).toMatchObject({
    id: '',
    name: '新人',
    sex: '',
    is_jiedai: '',
    is_jishi: '',
    in_date: '',
  });
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('WorkerList');
});

test('a stored "未知" marks no chip and goes back unchanged with the other stored fields', async () => {
  await openEditor(stored);
  // The stored text '未知' equals none of the option values, as the chip with that label has the
  // value ''.
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  expect(screen.getAllByRole('button', { selected: false }).length).toBeGreaterThanOrEqual(3);
  // Turns the duty from '' to '1'; the other fields must come back as stored.
  press('是否技师：');
  press('保 存');
  await settle();
  expect(formFields(server.sent('worker_insert')[0])).toMatchObject({
    id: '9',
    sex: '未知',
    id_no: '110105199001010009',
    is_jiedai: '1',
    is_jishi: '1',
    in_date: '2020-01-05',
  });
});
