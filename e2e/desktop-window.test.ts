/*
 * Opens the app in a 1280 by 800 window and measures the page body, a list card and a confirmation
 * dialog against the expected column. The positions are compared in window pixels, so every
 * expected x starts from the column's left edge.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { faded } from './browserSteps';
import { closeBrowser, tap, visibleText, waitForRoute, withApp } from './harness';

after(closeBrowser);

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 480;
/**
 * (1280 - 480) / 2 = 400, so the column spans 400 to 880.
 */
const LEFT = (WINDOW.width - COLUMN) / 2;

test('a desktop-wide window draws the app in a centred phone-wide column, its dialogs inside it', () =>
  withApp(async (app) => {
    const { page } = app;
    await page.setViewportSize(WINDOW);
    await app.signIn();
    await waitForRoute(app, 'WorkHome');
    await tap(app, '完工结算');
    await waitForRoute(app, 'working');

    const body = await page.locator('body').boundingBox();
    // A missing box stays null and fails the comparison instead of throwing on `.x`.
    assert.deepEqual(body && [body.x, body.width], [LEFT, COLUMN]);
    // Sizes follow the column, not the window: a card is the column less its margins of 12.
    const card = await page.getByTestId('settle-row-GD0002').filter({ visible: true }).boundingBox();
    // Expected x is 412 and width 456.
    assert.deepEqual(card && [card.x, card.width], [LEFT + 12, COLUMN - 24]);
    await app.screenshot('desktop-window');

    await page
      .getByTestId('settle-row-GD0002')
      .filter({ visible: true })
      .getByText('完  工', { exact: true })
      .click();
    const question = visibleText(app, '确认将此工单完工？');
    await faded(question);
    const box = await question.boundingBox();
    // Strict on both sides: the question may not even touch the column's edges.
    assert.ok(box && box.x > LEFT && box.x + box.width < LEFT + COLUMN);
    await app.screenshot('desktop-window-dialog');
  }));
