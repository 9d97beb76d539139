/*
 * Opens the car picker from a new order and measures the first row that has a contact line,
 * checking that the space under that line matches the space over the logo to within 3 px.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { newOrder } from './flowSteps';
import { closeBrowser, startApp, waitForRoute } from './harness';

after(closeBrowser);

test('a car row keeps as much space below its contact line as above its logo', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await newOrder(app);
    await page.getByText('车牌号', { exact: true }).filter({ visible: true }).click();
    await waitForRoute(app, 'CarSelect');
    await page.getByText('联系电话').first().waitFor();
    await app.screenshot('car-select-rows');
    const row = page.getByRole('button').filter({ hasText: '联系电话' });
    const card = await row.first().boundingBox();
    const phone = await row.first().getByText('联系电话', { exact: true }).boundingBox();
    const plate = await row.first().getByTestId('car-logo').boundingBox();
    assert.ok(card && phone && plate);
    // Boxes are measured from the top left, so a bottom edge is y plus height. With a card at 100
    // that is 80 high and a contact line ending at 168, 12 px remain below, and the logo may then
    // start anywhere from 109 to 115.
    const below = card.y + card.height - (phone.y + phone.height);
    assert.ok(below >= 10, `the contact line sits ${below} px above the card's bottom edge`);
    assert.ok(
      Math.abs(below - (plate.y - card.y)) <= 3,
      `${below} px below against ${plate.y - card.y} px above`,
    );
  } finally {
    await app.close();
  }
});
