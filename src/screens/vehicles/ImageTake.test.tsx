/*
 * Tests the photo screen together with the photo row that opens it, so an address is followed from
 * the shutter to a thumbnail. Camera and orientation are mocked and uploads go to a fake server
 * whose replies can be delayed or refused. Queue a picture before calling shoot, because the press
 * takes it at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { formFields, ok, refused, serverPerTest } from '../../api/fakeServerRoutes';
import { ImgBar } from '../../kit';
import { leaveLandscape, lockLandscape } from '../../platform/orientation';
import { requestCameraPermission } from '../../platform/stillCamera';
import { currentRoute, renderRoutes, settle } from '../../testing/renderScreen';
import ImageTake from './ImageTake';

jest.mock('../../platform/stillCamera');
jest.mock('../../platform/orientation');
const { nextPicture } = jest.requireMock<{ nextPicture: (base64: string | undefined) => void }>(
  '../../platform/stillCamera',
);

const ADDRESS = 'http://127.0.0.1/uploads/1.jpg';
const server = serverPerTest({ img_upload: ok({ msg: '上传成功', img_url: ADDRESS }) });
// Clears the recorded calls only; the mock's own answer stays, so permission is still granted in
// the next test.
beforeEach(() => {
  jest.mocked(requestCameraPermission).mockClear();
});

/**
 * A minimal owner for the real ImgBar: it keeps the list in state, so a returned address shows up
 * as a thumbnail.
 */
function Photos() {
  const [list, setList] = useState<string[]>([]);
  return <ImgBar title="照片" imgArr={list} imgNum={2} imgEdit={setList} />;
}

async function openFromRow() {
  renderRoutes({ screens: { Photos, ImageTake }, stack: ['Opener', 'Photos'] });
  await settle();
  fireEvent.press(screen.getByTestId('img-add'));
  await settle();
}
/**
 * With 0 ms only work that is already due gets finished; tests with a delayed reply pass the time
 * to wait.
 */
const shoot = async (ms = 0) => {
  fireEvent.press(screen.getByLabelText('拍照'));
  await settle(ms);
};

test('the photo row opens the camera in landscape; a shot is uploaded and its address comes back to the row', async () => {
  await openFromRow();
  expect(currentRoute()).toBe('ImageTake');
  expect(lockLandscape).toHaveBeenCalled();
  expect(requestCameraPermission).toHaveBeenCalledWith({
    title: '申请摄像头权限',
    message: '拍摄照片需要开启相机权限',
    buttonNeutral: '等会再问我',
    buttonNegative: '不行',
    buttonPositive: '好吧',
  });
  nextPicture('QUJD');
  await shoot();

  const [upload] = server.sent('img_upload');
  expect(formFields(upload)).toEqual({ base64: 'QUJD', up_type: 'base64', user_type: 'shop' });
  // Zero means no time limit on the request, which the two-minute test below relies on.
  expect(upload.timeout).toBe(0);
  expect(currentRoute()).toBe('Photos');
  expect(screen.getAllByTestId('img-thumb')).toHaveLength(1);
  expect(leaveLandscape).toHaveBeenCalled();
});

test('until the camera may be used it shows "正在申请权限..." and offers no shutter', async () => {
  // A promise that never settles holds the screen in its waiting state. It applies to one call
  // only, so other tests are not affected.
  jest.mocked(requestCameraPermission).mockReturnValueOnce(new Promise(() => {}));
  await openFromRow();
  expect(screen.getByText('正在申请权限...')).toBeTruthy();
  expect(screen.queryByLabelText('拍照')).toBeNull();
});

test.each([
  ['a network failure', 'network' as const, '网络错误！'],
  ['a reply without an address', refused('图片格式错误'), '图片格式错误'],
])('%s ends the wait, says so and keeps the camera for another shot', async (_case, reply, message) => {
  server.reply('img_upload', reply);
  await openFromRow();
  nextPicture('QUJD');
  await shoot();
  expect(screen.queryByText('上传中...')).toBeNull();
  expect(screen.getByText(message)).toBeTruthy();
  expect(currentRoute()).toBe('ImageTake');
  // Twenty more seconds show that no late address reaches the row after the failure.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20000);
  });
  expect(screen.queryAllByTestId('img-thumb')).toHaveLength(0);
});

test('an upload waits without a limit of its own: an address after two minutes still comes back', async () => {
  server.reply('img_upload', ok({ img_url: ADDRESS }, 120000));
  await openFromRow();
  nextPicture('QUJD');
  // Stops one millisecond short of the 120000 ms reply to catch the overlay still up; the next
  // millisecond delivers the address.
  await shoot(119999);
  expect(screen.getByText('上传中...')).toBeTruthy();
  await settle(1);
  expect(currentRoute()).toBe('Photos');
  expect(screen.getAllByTestId('img-thumb')).toHaveLength(1);
});

test('the back button and leaving during an upload hand nothing back', async () => {
  server.reply('img_upload', ok({ img_url: ADDRESS }, 1000));
  await openFromRow();
  nextPicture('QUJD');
  await shoot();
  // Pressed while the reply is still 1000 ms away. The reply then arrives after the screen has
  // gone, and the row must stay empty.
  fireEvent.press(screen.getByLabelText('返回'));
  await settle(1000);
  expect(currentRoute()).toBe('Photos');
  expect(screen.queryAllByTestId('img-thumb')).toHaveLength(0);
});

test('a shot the camera could not take sends nothing', async () => {
  await openFromRow();
  // Without a picture the shot ends before the overlay appears, so neither a request nor the
  // upload text may be seen.
  nextPicture(undefined);
  await shoot();
  expect(server.sent('img_upload')).toHaveLength(0);
  expect(screen.queryByText('上传中...')).toBeNull();
});
