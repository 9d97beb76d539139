/*
 * Fails when the index stops exporting one of these components as a function.
 */
import * as shared from './index';

test.each(['LoginFooter', 'CountDownText', 'VeriCodeModal'])('the sign-in screens share %s', (name) => {
  expect(typeof (shared as Record<string, unknown>)[name]).toBe('function');
});
