/*
 * Covers the picture recognition client in two halves: the requests it sends to a fake server, and
 * `readOcrReply`, which sorts a reply body into found, nothing or error without any request. The
 * halves meet in the empty object: `OcrClient` returns it for an unreadable body, and the reader
 * turns it into an error with an empty message.
 */
import { formFields, serverPerTest } from './fakeServerRoutes';
import { HttpFailure } from './HttpClient';
import { OcrClient, readOcrReply } from './OcrClient';

const server = serverPerTest();

describe('requests', () => {
  // `as const` keeps the operation names literal, so that `OcrClient[operation]` type-checks.
  test.each([
    ['carId', 'license_plate', { image: 'QUJD' }],
    ['carLicense', 'vehicle_license', { image: 'QUJD', detect_direction: 'true', unified: 'true' }],
  ] as const)(
    '%s posts the picture to %s with the token in the query',
    async (operation, service, fields) => {
      server.reply(service, { body: { words_result: {} } });
      await OcrClient[operation]('tok&en=1', 'QUJD');

      const [sent] = server.sent(service);
      // An odd token cannot add parameters to the query.
      expect(sent.url).toBe(`/rest/2.0/ocr/v1/${service}?access_token=tok%26en%3D1`);
      expect(sent.method).toBe('POST');
      expect(sent.contentType).toBe('application/x-www-form-urlencoded');
      // The limit is the constant exported by HttpClient, so changing it there affects this
      // service as well.
      expect(sent.timeout).toBe(6000);
      expect(formFields(sent)).toEqual(fields);
      // The shop server's `user_type` is not the service's business.
      expect(sent.body).not.toContain('user_type');
    },
  );

  // `OcrClient` catches nothing around the exchange, so the failure reaches the caller as the
  // transport made it.
  test('a network failure rejects with its kind only, never the address that holds the token', async () => {
    server.reply('license_plate', 'network');
    const failure = await OcrClient.carId('secret-token', 'QUJD').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(JSON.stringify(failure) + String(failure)).not.toContain('secret-token');
  });

  test('a reply that is not JSON reads as an empty body', async () => {
    server.reply('license_plate', { body: '<html>' });
    await expect(OcrClient.carId('t', 'QUJD')).resolves.toEqual({});
  });
});

describe('reading a reply', () => {
  // The rows follow the order of the checks: a result wins, then the "target recognize error" text
  // whatever the code (17 included), then code 282103 for a licence only. That code on a plate is
  // therefore an error, and as text '282103' it counts like the number.
  test.each([
    ['plate', { words_result: { number: '京A12345' } }, { kind: 'found', result: { number: '京A12345' } }],
    ['plate', { error_code: 282102, error_msg: 'target recognize error' }, { kind: 'nothing' }],
    ['plate', { error_code: 282103, error_msg: 'other' }, { kind: 'error', message: 'other' }],
    ['licence', { error_code: 282103, error_msg: 'anything' }, { kind: 'nothing' }],
    ['licence', { error_code: '282103' }, { kind: 'nothing' }],
    ['licence', { error_code: 17, error_msg: 'target recognize error' }, { kind: 'nothing' }],
    [
      'licence',
      { error_code: 110, error_msg: 'Access token invalid' },
      { kind: 'error', message: 'Access token invalid' },
    ],
    ['licence', {}, { kind: 'error', message: '' }],
  ] as const)('%s reply %j', (service, reply, reading) => {
    expect(readOcrReply(reply, service)).toEqual(reading);
  });
});
