import { apiTable, type Operation as AppOperation } from '../src/api/apiTable';
import { OPERATIONS, pathOf, type Operation } from './operations';
import { carriesUserType } from './protocol';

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

// The client adds `user_type` to its form posts; the upload adds its own and the series list's
// caller supplies it. Those are the bodies the stand-in refuses without it.
const appSendsUserType = ({ sender, body }: AppOperation) =>
  sender === 'post' || body === 'base64' || (sender === 'direct' && body === 'fields');

test('the stand-in asks for user_type on exactly the bodies the app puts it in', () => {
  const asked = OPERATIONS.filter(carriesUserType).map((operation) => operation.name);
  const sent = OPERATIONS.filter((operation) =>
    appSendsUserType(apiTable[operation.name as keyof typeof apiTable]),
  );
  expect(asked).toEqual(sent.map((operation) => operation.name));
});
