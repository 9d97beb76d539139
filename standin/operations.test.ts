import { apiTable, type Operation as AppOperation } from '../src/api/apiTable';
import { OPERATIONS, pathOf, type Operation } from './operations';

// The stand-in's list is checked against the app's table, so that an operation added to one
// cannot be missing from the other or arrive under another address.
const asApp = (operation: Operation) => ({
  path: pathOf(operation),
  cmd: operation.cmd === '' ? null : operation.cmd,
  token: operation.token,
  sender: operation.sender,
});
const fromApp = ({ path, cmd, token, sender }: AppOperation) => ({ path, cmd, token, sender });

test('the stand-in knows every operation of the app under the same names', () => {
  expect(OPERATIONS.map((operation) => operation.name).sort()).toEqual(Object.keys(apiTable).sort());
});

test.each(OPERATIONS.map((operation) => [operation.name, operation] as const))(
  '%s has the address, token and sender of the app table',
  (name, operation) => {
    expect(asApp(operation)).toEqual(fromApp(apiTable[name as keyof typeof apiTable]));
  },
);
