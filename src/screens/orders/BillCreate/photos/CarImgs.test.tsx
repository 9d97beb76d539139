/*
 * Runs the photo screen in a nested stack with a small form, inside one order provider, with the
 * picker, the upload route and the viewer replaced by fakes. A picture goes from a tapped slot
 * through the source sheet, the picker delay and the fake upload into the provider's record. The
 * form prints that record as JSON, so most tests go back to the form and read it there. Uploads
 * are numbered, which lets an expected address tell which picture ended up in which place.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ok, refused, serverPerTest } from '../../../../api/fakeServerRoutes';
import { NewImgBar } from '../../../../kit';
import { pickImage } from '../../../../platform/imagePicker';
import { currentRoute, press, renderRoutes, settle } from '../../../../testing/renderScreen';
import { OrderProvider, useOrder } from '../OrderProvider';
import CarImgs from './CarImgs';

// With no factory given, `pickImage` becomes a mock function, and the `beforeEach` below gives it
// its result.
jest.mock('../../../../platform/imagePicker');
// The viewer's chunk brings the gesture and animation engines (seconds to compile on a cold cache);
// the viewer itself is the kit's to test. Here it only shows what it was given.
jest.mock('../../../../kit/gestureChunk', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own `Text` instead of using
  // the imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Addresses and start index go out as one JSON text, so a test can check order and starting
    // place together.
    ImgZoomPager: ({ imgArr, index }: { imgArr: { url: string }[]; index: number }) => (
      <Text testID="viewer">{JSON.stringify({ urls: imgArr.map((photo) => photo.url), index })}</Text>
    ),
  };
});

const Inner = createNativeStackNavigator();
/**
 * Counts up before it is read: the first upload of a test is 1.jpg, the second 2.jpg.
 */
let uploads = 0;
const server = serverPerTest({ img_upload: () => ok({ img_url: `http://shop/uploads/${++uploads}.jpg` }) });
// The reset drops the calls and one-time results of the test before. The new default is a
// non-empty string, because the screen takes an empty result for a cancelled pick.
beforeEach(() => {
  uploads = 0;
  jest.mocked(pickImage).mockReset();
  jest.mocked(pickImage).mockResolvedValue('QUJD');
});

/** The order form's photo row, and the photo record as the order will send it. */
function Form() {
  const { carInfo } = useOrder();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <NewImgBar title="车辆照片" imgData={carInfo.carImgs} imgEdit={() => navigation.navigate('CarImgs')} />
      <Text testID="photos">{JSON.stringify(carInfo.carImgs)}</Text>
    </>
  );
}

/**
 * The provider wraps both routes, so the form and the photo screen share one record, and that
 * record outlives the photo screen when it is left.
 */
function Editor() {
  return (
    <OrderProvider params={undefined} close={() => {}} setTitle={() => {}}>
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Form" component={Form} />
        <Inner.Screen name="CarImgs" component={CarImgs} />
      </Inner.Navigator>
    </OrderProvider>
  );
}

/**
 * The JSON text is the sole child of the element, so its `children` prop can be parsed directly.
 */
const photos = () => JSON.parse(String(screen.getByTestId('photos').props.children));
async function openPhotos() {
  renderRoutes({ screens: { Editor }, stack: ['Opener', 'Editor'] });
  await settle();
  press('车辆照片');
  await settle();
}
/** Taps a slot, takes a picture from the album and lets the upload answer. */
async function upload(tap: () => void) {
  // The 100 ms are the screen's delay between closing the sheet and opening the picker; without
  // them no picture would be taken.
  tap();
  press('从相册上传');
  await settle(100);
}
const back = async () => {
  press('完成');
  await settle();
};
/**
 * This tile exists while there are one to three other photos; the first one has to go through
 * "去拍摄".
 */
const addOther = () => upload(() => fireEvent.press(screen.getByLabelText('添加其他方位图')));

test('an empty slot takes a picture from the album, uploads it under the mask and stores its address', async () => {
  // An answer delayed by 500 ms keeps the mask up long enough to be seen.
  server.reply('img_upload', ok({ img_url: 'http://shop/uploads/1.jpg' }, 500));
  await openPhotos();
  expect(screen.getByText('添加其他车辆方位图 最多可上传4张')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('左前方'));
  expect(screen.getByText('拍照')).toBeTruthy();
  press('从相册上传');
  // One millisecond short of the picker delay: the sheet has been answered, but the picker must
  // still be closed.
  await settle(99);
  expect(pickImage).not.toHaveBeenCalled();
  await settle(1);
  expect(pickImage).toHaveBeenCalledWith('album');
  expect(screen.getByText('图片上传中...')).toBeTruthy();
  await settle(500);
  expect(screen.queryByText('图片上传中...')).toBeNull();
  await back();
  expect(screen.getByText('已添加1张')).toBeTruthy();
  expect(photos()).toMatchObject({ frontLeft: ['http://shop/uploads/1.jpg'], other: [] });
});

test('"拍照" opens the camera; a cancelled picker changes nothing', async () => {
  // An undefined result stands for a cancelled pick; the screen then stops before it shows the
  // mask or uploads.
  jest.mocked(pickImage).mockResolvedValueOnce(undefined);
  await openPhotos();
  fireEvent.press(screen.getByLabelText('右后方'));
  press('拍照');
  await settle(100);
  expect(pickImage).toHaveBeenCalledWith('camera');
  expect(server.sent('img_upload')).toHaveLength(0);
  expect(screen.queryByText('图片上传中...')).toBeNull();
});

test('a new picture for a fixed corner that has one leaves exactly one address there', async () => {
  await openPhotos();
  // This first upload is 1.jpg and the replacement is 2.jpg. A fixed corner's list is replaced,
  // not extended, so 2.jpg alone is left.
  await upload(() => fireEvent.press(screen.getByLabelText('左后方')));
  fireEvent.press(screen.getByLabelText('左后方'));
  expect(screen.getByText('查 看')).toBeTruthy();
  press('更 换');
  press('从相册上传');
  await settle(100);
  await back();
  expect(photos().backLeft).toEqual(['http://shop/uploads/2.jpg']);
});

test('up to four other photos: the add tile goes at four and comes back after a delete', async () => {
  await openPhotos();
  await upload(() => press('去拍摄'));
  // Three more after the first make four, the limit at which the add tile disappears.
  for (let i = 0; i < 3; i++) await addOther();
  expect(screen.queryByLabelText('添加其他方位图')).toBeNull();
  // Labels count from 1, so this is index 1: 2.jpg goes, and 3.jpg and 4.jpg move up.
  fireEvent.press(screen.getByLabelText('其他方位图2'));
  press('删 除');
  expect(screen.getByLabelText('添加其他方位图')).toBeTruthy();
  await back();
  expect(photos().other).toEqual([
    'http://shop/uploads/1.jpg',
    'http://shop/uploads/3.jpg',
    'http://shop/uploads/4.jpg',
  ]);
  expect(screen.getByText('已添加3张')).toBeTruthy();
});

test('"更 换" on the third other photo puts the new address in its place', async () => {
  await openPhotos();
  await upload(() => press('去拍摄'));
  await addOther();
  await addOther();
  // Label 3 is index 2. The fourth upload takes the place of 3.jpg, and the list stays at three.
  fireEvent.press(screen.getByLabelText('其他方位图3'));
  press('更 换');
  press('从相册上传');
  await settle(100);
  await back();
  expect(photos().other).toEqual([
    'http://shop/uploads/1.jpg',
    'http://shop/uploads/2.jpg',
    'http://shop/uploads/4.jpg',
  ]);
});

// Uploads 1 and 2 become other photos and 3 the front left corner. The second other photo
// therefore opens the list at index 1, while the corner opens a list of one at index 0.
test.each([
  ['an other photo shows every other photo from its own', '其他方位图2', ['1', '2'], 1],
  ['a fixed corner shows its photo alone', '左前方', ['3'], 0],
])('"查 看" on %s', async (_case, tile, shown, first) => {
  await openPhotos();
  await upload(() => press('去拍摄'));
  await addOther();
  await upload(() => fireEvent.press(screen.getByLabelText('左前方')));
  fireEvent.press(screen.getByLabelText(tile));
  press('查 看');
  await settle();
  expect(JSON.parse(String(screen.getByTestId('viewer').props.children))).toEqual({
    urls: shown.map((n) => `http://shop/uploads/${n}.jpg`),
    index: first,
  });
});

test.each([
  ['a network failure', 'network' as const, '网络错误！'],
  ['a reply without an address', refused('图片格式错误'), '图片格式错误'],
])('%s hides the mask, says so and stores nothing', async (_case, reply, message) => {
  server.reply('img_upload', reply);
  await openPhotos();
  await upload(() => press('去拍摄'));
  expect(screen.queryByText('图片上传中...')).toBeNull();
  expect(screen.getByText(message)).toBeTruthy();
  // The clock runs on for 20 seconds, so that a late write to the record would show in the checks
  // below.
  await settle(20000);
  await back();
  expect(screen.queryByText(/已添加/)).toBeNull();
  expect(photos().other).toEqual([]);
});

test.each(['完成', '返回'])(
  'an upload waits without a limit of its own, and "%s" still leaves the mask for the form',
  async (control) => {
    // The answer comes after two minutes: the mask must still be up halfway, and the second half
    // passes with the form in front.
    server.reply('img_upload', ok({ img_url: 'http://shop/uploads/9.jpg' }, 120000));
    await openPhotos();
    await upload(() => press('去拍摄'));
    await settle(60000);
    expect(screen.getByText('图片上传中...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: control }));
    await settle();
    expect(currentRoute()).toBe('Form');
    // The photo screen has been left by now, yet the address still reaches the provider's record.
    await settle(60000);
    expect(photos().other).toEqual(['http://shop/uploads/9.jpg']);
    expect(screen.getByText('已添加1张')).toBeTruthy();
  },
);

test('the back chevron, like "完成", returns to the form with the photos kept', async () => {
  await openPhotos();
  await upload(() => press('去拍摄'));
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()).toBe('Form');
  expect(screen.getByText('已添加1张')).toBeTruthy();
});
