import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalImgScan } from './ModalImgScan';
// The viewer loads with the file, not inside a test: its zoom library compiles slowly on a cold cache.
import './ImgZoomPager';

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

  // The pages drawn start at the one shown: the list opens scrolled to it.
  const shownPhoto = () => screen.getAllByTestId(/^photo-\d+$/)[0].props.source?.uri;

  test.each([
    [0, 'https://img.example/1.jpg'],
    [1, 'https://img.example/2.jpg'],
    [2, 'https://img.example/3.jpg'],
    [7, 'https://img.example/3.jpg'],
    [-1, 'https://img.example/1.jpg'],
  ])('opened at index %i it shows %s', async (index, url) => {
    await viewer(index);
    expect(shownPhoto()).toBe(url);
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
