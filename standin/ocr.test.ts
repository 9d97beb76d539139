/**
 * @jest-environment node
 */
import { blankPicture, licencePicture, platePicture } from '../e2e/scanPictures';
import { LOGO_BRAND_IDS } from './seed/brands';
import { standinPerFile } from './testing';

const { call, control, request, signIn } = standinPerFile();
let token: string;
// This is the shop's sign-in token; the recognition service wants another one, which `ocrToken`
// fetches with it.
beforeEach(async () => {
  token = await signIn('13800000001');
});

/**
 * The access token stands in `msg`, where other commands put their message text.
 */
async function ocrToken(): Promise<string> {
  const reply = (await call('main.php', 'baidu_token', { token })).json as { msg: { access_token: string } };
  return reply.msg.access_token;
}

/**
 * A buffer is encoded as Base64, while a string is sent as it is. URLSearchParams escapes the
 * body, which matters because a bare plus sign in Base64 would be read back as a space.
 */
const recognise = async (service: string, accessToken: string, image: Buffer | string) => {
  const body = new URLSearchParams({
    image: typeof image === 'string' ? image : image.toString('base64'),
  }).toString();
  const address = `/rest/2.0/ocr/v1/${service}?access_token=${encodeURIComponent(accessToken)}`;
  return (await request('POST', address, body, 'application/x-www-form-urlencoded')).json as Record<
    string,
    unknown
  >;
};

const LICENCE = { 号牌号码: '京A12345', 品牌型号: '大众汽车牌SVW71617BM', 所有人: '王先生' };

// A quarter of the camera's size still carries the code, for a sixteenth of the pixels to build and read;
// the browser scans read it off full-size stills.
const SCALE = 0.25;
/**
 * Built once when the file loads and shared by the tests, since drawing them is the costly part.
 */
const PICTURES = {
  plate: platePicture('京A12345', SCALE),
  licence: licencePicture(LICENCE, SCALE),
  blank: blankPicture(SCALE),
};

describe('the recognition service', () => {
  test('reads the plate and the licence fields off the pictures, for a token the shop server issued', async () => {
    const accessToken = await ocrToken();
    expect((await recognise('license_plate', accessToken, PICTURES.plate)).words_result).toEqual({
      color: 'blue',
      number: '京A12345',
    });
    // The whole result is compared, so a field that is not printed on the picture would fail the
    // test.
    expect((await recognise('vehicle_license', accessToken, PICTURES.licence)).words_result).toEqual({
      号牌号码: { words: '京A12345' },
      品牌型号: { words: '大众汽车牌SVW71617BM' },
      所有人: { words: '王先生' },
    });
  });

  test('a picture without a readable code: "target recognize error" for plates, 282103 for licences', async () => {
    const accessToken = await ocrToken();
    expect(await recognise('license_plate', accessToken, PICTURES.blank)).toMatchObject({
      error_msg: 'target recognize error',
    });
    // The plate picture does carry a readable code, but one without a `licence` entry, which is
    // answered like no licence at all.
    expect(await recognise('vehicle_license', accessToken, PICTURES.plate)).toMatchObject({
      error_code: 282103,
    });
  });

  // `SIGN_IN` is a marker: the table is built before any hook has run, when `token` has no value
  // yet, so the test swaps it in.
  test.each([
    ['no token', ''],
    ['a made-up token', 'abc'],
    ['the shop sign-in token', 'SIGN_IN'],
  ])('%s is refused', async (_case, accessToken) => {
    // The token is checked before the picture, so the picture here need not be a JPEG.
    const reply = await recognise('license_plate', accessToken === 'SIGN_IN' ? token : accessToken, 'QUJD');
    expect(reply).toMatchObject({ error_code: 110 });
    expect(reply.words_result).toBeUndefined();
  });

  test('a test may script the next reply of one service; a reset forgets the tokens', async () => {
    const accessToken = await ocrToken();
    await control('POST', '/__test/ocr-next', {
      kind: 'vehicle_license',
      reply: { error_code: '282103', error_msg: 'x' },
    });
    // The script is meant for the licence service, so this plate request leaves it waiting and
    // gets the ordinary answer for bytes that are no JPEG.
    expect(await recognise('license_plate', accessToken, 'QUJD')).toMatchObject({ error_code: 216201 });
    // The scripted body arrives unchanged: its code stays a string and no `log_id` is added.
    expect(await recognise('vehicle_license', accessToken, 'QUJD')).toEqual({
      error_code: '282103',
      error_msg: 'x',
    });

    await control('POST', '/__test/reset');
    // Issued tokens belong to the server's state, so one from before the reset is refused like a
    // made-up one.
    expect(await recognise('license_plate', accessToken, 'QUJD')).toMatchObject({ error_code: 110 });
  });
});

describe('brands', () => {
  test('the list is bare, grouped by initial A to Z, and holds the hot brands and the licence names', async () => {
    const brands = (await call('car.php', 'get_brands', { token, fields: {} })).json as {
      id: string;
      name: string;
      letter: string;
    }[];
    const letters = brands.map((brand) => brand.letter);
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself.
    expect(letters).toEqual([...letters].sort());
    const ids = brands.map((brand) => brand.id);
    for (const hot of ['1', '14', '3', '38', '8', '63', '33', '15', '36', '75']) expect(ids).toContain(hot);
    expect(brands.map((brand) => brand.name)).toEqual(expect.arrayContaining(['大众', '丰田']));
  });

  test('every brand with a logo has makers and series; an unknown brand has none', async () => {
    expect(LOGO_BRAND_IDS).toHaveLength(436);
    const makers = async (brandid: string) =>
      (
        (await call('car.php', 'get_brands_sub', { token, fields: { brandid } })).json as {
          result: { fctlist: { serieslist: unknown[] }[] };
        }
      ).result.fctlist;
    for (const id of ['1', '103', '519']) {
      const list = await makers(id);
      expect(list.length).toBeGreaterThan(0);
      expect(list[0].serieslist.length).toBeGreaterThan(0);
    }
    // An unknown brand still gets the full reply structure, with an empty `fctlist`, so `makers`
    // can read it without a check.
    expect(await makers('2')).toEqual([]);
  });
});
