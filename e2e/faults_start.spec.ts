import { expect } from './fixtures';
import { matrixTest } from './fault_matrix/run';

matrixTest('splash', ({ page }) => ({
  open: async () => {
    await page.goto('/');
  },
  faulted: async () => {
    await page.clock.fastForward(2_500);
    await expect(page.getByRole('heading', { name: 'Choose your preferred language' })).toBeVisible();
  },
  recovered: async () => {
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'English' })).toBeHidden();
  },
}));
