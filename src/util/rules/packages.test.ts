import { discountText, percentOfRate, plainNumber, rateOfPercent, shortRateOfPercent } from './packages';

describe('package rates', () => {
  test.each([
    // [stored rate, percent in the form]
    ['0.85', '85'],
    ['0.855', '86'],
    ['0.58', '58'],
    ['1', '100'],
    ['1.00', '100'],
    ['0', '0'],
    // a rate the package never had stays empty rather than becoming 0 or NaN
    ['', ''],
    ['abc', ''],
  ])('a stored rate %p edits as the percent %p', (rate, percent) => {
    expect(percentOfRate(rate)).toBe(percent);
    expect(percentOfRate(undefined)).toBe('');
  });

  test.each([
    // [percent typed, sent with two decimals, sent by the older picker]
    ['85', '0.85', '0.85'],
    ['100', '1.00', '1'],
    ['58', '0.58', '0.58'],
    ['120', '1.20', '1.2'],
    ['0', '0.00', '0'],
    ['', '', ''],
  ])('a percent of %p is sent as %p, or %p in the shortest form', (percent, twoDecimals, shortest) => {
    expect(rateOfPercent(percent)).toBe(twoDecimals);
    expect(shortRateOfPercent(percent)).toBe(shortest);
  });

  test.each([
    ['0.85', '8.5折'],
    ['0.8', '8.0折'],
    ['1', '无折扣'],
    ['1.00', '无折扣'],
    ['', '无折扣'],
  ])('a package row shows the rate %p as %p', (rate, text) => {
    expect(discountText(rate)).toBe(text);
  });

  test.each([
    ['1000.00', '1000'],
    ['99.50', '99.5'],
    ['12.5', '12.5'],
    ['', ''],
  ])('%p shows as the number %p', (text, shown) => {
    expect(plainNumber(text)).toBe(shown);
  });
});
