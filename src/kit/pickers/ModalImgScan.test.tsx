import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { ModalImgScan } from './ModalImgScan';

// The viewer's lazy chunk also carries the workbench editors; load only the viewer here.
jest.mock('../gestureChunk', () => ({ ImgZoomPager: jest.requireActual('./ImgZoomPager').default }));

const photos = [
  { url: 'https://img.example/1.jpg' },
  { url: 'https://img.example/2.jpg' },
  { url: 'https://img.example/3.jpg' },
];

async function viewer(index: number) {
  const closeModal = jest.fn();
  await renderAsync(<ModalImgScan visible imgArr={photos} index={index} closeModal={closeModal} />);
  // The zoom library loads with the first opening.
  const pages = await screen.findByTestId('photo-pages', {}, { timeout: 15000 });
  return { closeModal, pages };
}

describe('ModalImgScan', () => {
  // Compiling the zoom and gesture libraries on a cold cache takes long: do it once, up front.
  beforeAll(() => {
    jest.requireActual('./ImgZoomPager');
  }, 60000);

  test('opens at the photo of index', async () => {
    await viewer(2);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('photo-2')).toBeTruthy();
  });

  test.each([
    ['a tap on the photo', () => fireEvent(screen.getByTestId('photo-2'), 'singleTap')],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls closeModal', async (_name, close) => {
    const { closeModal } = await viewer(2);
    close();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
