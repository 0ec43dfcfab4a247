import { expect, test } from '@playwright/test';

test('the app opens right to left on the theme background', async ({ page }) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  const style = await page.evaluate(() => {
    const body = getComputedStyle(document.body);
    return { background: body.backgroundColor, font: body.fontFamily };
  });
  expect(style.background).toBe('rgb(250, 250, 250)');
  expect(style.font).toContain('IranSans');
});
