/*
 * Runs the native album saver with the file system, the media library and the platform replaced.
 * Every temporary file constructed is logged in `files`, so the tests can see what was written and
 * whether it was deleted again, while two mocks decide how the permission request and the album
 * answer.
 */
import { Platform } from 'react-native';

import { savePictureToAlbum, temporaryName } from './albumSaver';

const files: { name: string; written?: string; deleted: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    entry: { name: string; written?: string; deleted: boolean };
    constructor(_dir: string, name: string) {
      this.entry = { name, deleted: false };
      files.push(this.entry);
    }
    get uri() {
      return `file:///cache/${this.entry.name}`;
    }
    get exists() {
      // The saver deletes only a file that exists, so one never written stays undeleted here.
      return this.entry.written !== undefined && !this.entry.deleted;
    }
    write(content: string) {
      this.entry.written = content;
    }
    delete() {
      this.entry.deleted = true;
    }
  },
}));
/**
 * The module mocks reach these through arrow functions, which read them only when called, so the
 * factories may run before the assignment.
 */
const mockCreate = jest.fn();
const mockPermission = jest.fn();
jest.mock('expo-media-library', () => ({
  Asset: { create: (uri: string) => mockCreate(uri) },
  requestPermissionsAsync: (writeOnly: boolean) => mockPermission(writeOnly),
}));

const picture = { type: 'image/png', base64: 'iVBORw0KGgo=' };
const setPlatform = (os: 'ios' | 'android', version: number) => {
  // `configurable` lets later calls, and the restore at the end, redefine the property.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};
const realOS = Platform.OS;
const realVersion = Platform.Version;

beforeEach(() => {
  files.length = 0;
  // The reset matters because `mockResolvedValue` and `mockRejectedValue` would otherwise last
  // into the next test.
  mockCreate.mockReset().mockResolvedValue({});
  mockPermission.mockReset().mockResolvedValue({ granted: true });
});
afterAll(() => setPlatform(realOS as 'ios', Number(realVersion)));

describe('saving a picture to the album', () => {
  // The number counts files written: a refusal returns before a file is made, whereas the album
  // fails only after the write.
  test.each<[string, () => void, string, number]>([
    ['saved', () => undefined, 'saved', 1],
    ['refused permission', () => mockPermission.mockResolvedValue({ granted: false }), 'refused', 0],
    ['the album failing', () => mockCreate.mockRejectedValue(new Error('album')), 'failed', 1],
  ])('%s leaves no temporary file behind', async (_case, arrange, outcome, written) => {
    setPlatform('ios', 17);
    arrange();
    expect(await savePictureToAlbum(picture)).toBe(outcome);
    expect(files.filter((file) => file.written !== undefined)).toHaveLength(written);
    expect(files.every((file) => file.written === undefined || file.deleted)).toBe(true);
  });

  test('the album takes the file with the bytes as held, from the app cache', async () => {
    setPlatform('ios', 17);
    await savePictureToAlbum(picture);
    expect(files[0].written).toBe(picture.base64);
    expect(mockCreate).toHaveBeenCalledWith(`file:///cache/${files[0].name}`);
  });

  // 29 is the first version that skips the request. With permission denied, 28 stops as refused,
  // while 29 and 34 go on to save.
  test.each([
    [28, 1],
    [29, 0],
    [34, 0],
  ])('Android %i asks for the storage permission %i times', async (version, asked) => {
    setPlatform('android', version);
    mockPermission.mockResolvedValue({ granted: false });
    await savePictureToAlbum(picture);
    expect(mockPermission).toHaveBeenCalledTimes(asked);
  });

  test('a temporary name is the time in ms and a random whole number, nothing else', () => {
    // 0.1234567 times 1000000 is 123456.7, floored to 123456. The number is not padded, so a
    // random value of 0 adds a single "0".
    expect(temporaryName(1750219200000, 0.1234567)).toBe('1750219200000123456.png');
    expect(temporaryName(1750219200000, 0)).toBe('17502192000000.png');
  });
});
