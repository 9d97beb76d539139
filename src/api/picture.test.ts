/*
 * Checks the Base64 text of small byte arrays and the data address built from it.
 */
import { pictureUri, toBase64 } from './picture';

describe('pictures held in memory', () => {
  // Four bytes make one full group and a lone byte, hence "==" at the end.
  test.each([
    [[], ''],
    [[0x89], 'iQ=='],
    [[0x89, 0x50], 'iVA='],
    [[0x89, 0x50, 0x4e], 'iVBO'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('the bytes %j read %p in Base64', (bytes, text) => {
    expect(toBase64(new Uint8Array(bytes))).toBe(text);
  });

  test('a picture is drawn from an address of its own bytes', () => {
    expect(pictureUri({ type: 'image/png', base64: 'iVBO' })).toBe('data:image/png;base64,iVBO');
  });
});
