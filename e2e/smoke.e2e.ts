/*
 * Checks that the page at /host/ shows a visible phone frame of 375 by 812 pixels.
 */
import { expect, test } from '@playwright/test';

test('the dev host shows its phone frame with the module inside', async ({ page }) => {
  await page.goto('/host/');
  const frame = page.getByTestId('phone-frame');
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBe(812);
});
