// The splash screen.
import {expect} from '@playwright/test';

/** The splash draws its animation: an SVG with shapes, laid out with a size. */
export async function expectSplashAnimation(page) {
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await page.waitForFunction(() => {
    const svg = document.querySelector('[data-testid="splash-animation"] svg');
    if (!svg) {
      return false;
    }
    const box = svg.getBoundingClientRect();
    return (
      box.width > 0 && box.height > 0 && svg.querySelectorAll('path').length > 0
    );
  });
}
