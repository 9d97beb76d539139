/*
 * Checks what takePicture gives in the phone and browser variants, with the camera and the image
 * engine mocked. The mock factories pass calls on to shared mocks, which a test primes before
 * shoot renders a camera and asks it for one still. Those mocks are reset before each test, so the
 * recorded calls and releases belong to a single shot.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { StillCamera } from './stillCamera';
import type { StillCameraHandle } from './stillCameraCore';

// The camera and the image engine are native: each stands in with what it was asked and what it gives.
const mockTake = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React itself and may name outer
// variables only when they start with "mock".
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: forwardRef(function CameraView(_props: object, ref) {
      // mockTake is read when a camera renders, by which time it has been assigned.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTake }));
      return <View />;
    }),
  };
});
const mockEngine = { resize: jest.fn(), save: jest.fn(), released: [] as string[] };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        // Returns the same context, as the chained manipulate(uri).resize(...) in takeStill needs.
        resize: (size: object) => {
          mockEngine.resize(uri, size);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: mockEngine.save,
          release: () => mockEngine.released.push('image'),
        }),
        release: () => mockEngine.released.push('context'),
      };
      return context;
    },
  },
}));
jest.mock('./camera', () => ({ requestCameraPermission: jest.fn() }));
// Lint resolves both variants to one file; jest reads each as it is named.
const { StillCamera: WebStillCamera } =
  jest.requireActual<typeof import('./stillCamera.web')>('./stillCamera.web');

beforeEach(() => {
  mockTake.mockReset();
  mockEngine.resize.mockReset();
  mockEngine.save.mockReset();
  // A new array is enough: the release functions look up mockEngine.released when they are called.
  mockEngine.released = [];
});

async function shoot(Camera: typeof StillCamera) {
  const ref = createRef<StillCameraHandle>();
  render(<Camera ref={ref} active />);
  let still: string | undefined;
  // The handle exists only after the render above, and act lets the whole asynchronous shot finish
  // before the result is read.
  await act(async () => {
    still = await ref.current?.takePicture();
  });
  return still;
}

describe('a still on a phone', () => {
  test('is the camera picture scaled to 1920 wide and saved as JPEG of quality 0.5', async () => {
    mockTake.mockResolvedValue({ uri: 'file:///cache/shot.jpg', width: 4032, height: 3024 });
    mockEngine.save.mockResolvedValue({ uri: 'file:///cache/still.jpg', base64: '/9j/still' });

    expect(await shoot(StillCamera)).toBe('/9j/still');
    expect(mockTake).toHaveBeenCalledWith({ quality: 1, shutterSound: false });
    expect(mockEngine.resize).toHaveBeenCalledWith('file:///cache/shot.jpg', { width: 1920 });
    expect(mockEngine.save).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg', base64: true });
    // Sorted, so the check asks that both were released and not in which order.
    expect(mockEngine.released.sort()).toEqual(['context', 'image']);
  });

  test.each([
    ['the camera fails', () => mockTake.mockRejectedValue(new Error('busy'))],
    [
      'the scaling fails',
      () => {
        // Here the picture succeeds and the failure comes from saveAsync, after the context and
        // image exist; in the case above nothing has been created yet.
        mockTake.mockResolvedValue({ uri: 'file:///cache/shot.jpg' });
        mockEngine.save.mockRejectedValue(new Error('no memory'));
      },
    ],
  ])('is none when %s', async (_case, arrange) => {
    arrange();
    expect(await shoot(StillCamera)).toBeUndefined();
  });
});

test('a still in the browser is the camera picture as JPEG of quality 0.5, unscaled', async () => {
  mockTake.mockResolvedValue({
    uri: 'data:image/jpeg;base64,/9j/web',
    base64: 'data:image/jpeg;base64,/9j/web',
  });
  // The variant cuts everything up to the first comma, so "data:image/jpeg;base64,/9j/web" becomes
  // "/9j/web".
  expect(await shoot(WebStillCamera)).toBe('/9j/web');
  expect(mockTake).toHaveBeenCalledWith({
    quality: 0.5,
    base64: true,
    shutterSound: false,
    imageType: 'jpg',
  });
  expect(mockEngine.resize).not.toHaveBeenCalled();
});
