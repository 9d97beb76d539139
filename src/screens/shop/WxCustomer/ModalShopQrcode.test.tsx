/*
 * Checks the QR code dialog against a fake server and a mocked album: how the picture is requested
 * and drawn, when a save is reported, and when the dialog closes. Each test calls open with the
 * server's reply, presses the save button and lets pending work finish with settle. A Toast is
 * rendered beside the dialog so that tips can be found on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { toastConfig } from '../../../kit/base/toastConfig';
import { savePictureToAlbum } from '../../../platform/albumSaver';
import { settle } from '../../../testing/renderScreen';
import { Util } from '../../../util/Util';
import { ModalShopQrcode } from './ModalShopQrcode';

// Jest hoists this call above the imports, so the dialog gets the mocked album as well.
jest.mock('../../../platform/albumSaver');
const saveMock = jest.mocked(savePictureToAlbum);

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const picture = { status: 200, body: PNG, headers: { 'content-type': 'image/png' } };
const expired = { status: 401, body: 'Unauthorized', headers: { 'content-type': 'text/plain' } };

let server: CommandServer;
beforeEach(async () => {
  await Util.setToken('tok-secret');
  // mockReset drops the calls and outcomes of the test before; without it the call counts below
  // would add up across tests.
  saveMock.mockReset().mockResolvedValue('saved');
});
afterEach(() => server.restore());

/**
 * Returns once the fetch started by the opening has been answered, so a test begins with the
 * picture, or its absence, already settled.
 */
async function open(reply: object) {
  // The picture's address has no command: the fake server answers it under "".
  server = startServer({ '': reply });
  const closeModal = jest.fn();
  const view = render(
    <>
      <ModalShopQrcode visible closeModal={closeModal} />
      <Toast config={toastConfig} />
    </>,
  );
  await settle();
  return { closeModal, view };
}

test('the picture is asked for with the sign-in in its query and drawn from memory, never from its address', async () => {
  const { view } = await open(picture);
  const [request] = server.requests;
  expect(request.method).toBe('GET');
  expect(request.url).toMatch(/\/shop\/shop_qrcode\.php\?token=tok-secret$/);
  expect(request.authorization).toBeUndefined();
  const image = screen.getByTestId('shop-qrcode');
  expect(image.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
  expect(JSON.stringify(view.toJSON())).not.toContain('tok-secret');
  expect(screen.getByText('客户微信关注后 会进入你的微信客户列表')).toBeOnTheScreen();
});

// Columns: case name, server reply, album outcome, expected number of album calls. The 401 row
// keeps the outcome 'saved' to show that the missing picture alone, not the album, prevents the
// save.
test.each<[string, object, 'saved' | 'refused' | 'failed', number]>([
  ['success', picture, 'saved', 1],
  ['refused permission', picture, 'refused', 1],
  ['a failing album', picture, 'failed', 1],
  ['an HTTP 401 body', expired, 'saved', 0],
])(
  '%s: the toast and the closing come only after a save the album took',
  async (_case, reply, outcome, saves) => {
    const { closeModal } = await open(reply);
    saveMock.mockResolvedValue(outcome);
    fireEvent.press(screen.getByText('保存到相册'));
    await settle();
    expect(saveMock).toHaveBeenCalledTimes(saves);
    const saved = saves > 0 && outcome === 'saved';
    expect(screen.queryByText('图片保存成功') !== null).toBe(saved);
    // 999 ms and then 1 ms pin the closing to exactly 1000 ms after the save. In the rows without
    // a save the dialog is still open after that time.
    await settle(999);
    expect(closeModal).not.toHaveBeenCalled();
    await settle(1);
    expect(closeModal).toHaveBeenCalledTimes(saved ? 1 : 0);
  },
);

// The opening makes the first request. As no picture is held, the save makes the second and stops
// when that one brings none either.
test('an HTTP 401 body draws no picture and is asked for again on save, still saving nothing', async () => {
  await open(expired);
  expect(screen.queryByTestId('shop-qrcode')).toBeNull();
  fireEvent.press(screen.getByText('保存到相册'));
  await settle();
  expect(server.requests).toHaveLength(2);
  expect(saveMock).not.toHaveBeenCalled();
});

// The album's promise is resolved by hand, so both taps fall while the first save is still pending
// and the second must be dropped.
test('taps while a save is on its way save once', async () => {
  await open(picture);
  let finish: (outcome: 'saved') => void = () => undefined;
  saveMock.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  fireEvent.press(screen.getByText('保存到相册'));
  fireEvent.press(screen.getByText('保存到相册'));
  await act(async () => finish('saved'));
  expect(saveMock).toHaveBeenCalledTimes(1);
  expect(saveMock).toHaveBeenCalledWith({ type: 'image/png', base64: 'iVBORw0KGgo=' });
});
