import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * From the set-up's entry screen in `modal` to its last question, answering each as a
 * medium-to-high, long-term investor of all investment types; the last question is left
 * answered "Weekly" and unsaved.
 */
export async function answerEveryQuestion(modal: Locator): Promise<void> {
  await modal.getByRole('button', { name: 'Set up investment profile' }).click();
  await modal.getByText('All investment types').click();
  await modal.getByRole('button', { name: 'Next: Investment preferences' }).click();

  await expect(modal.getByText('What are your investment objectives?')).toBeVisible();
  await modal.getByRole('checkbox', { name: 'Capital growth' }).click();
  await modal.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(modal.getByText('What is your investment timeframe?')).toBeVisible();
  await modal.getByText('Long (8 or more years)').click();
  await modal.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(modal.getByText('What is your appetite for risk?')).toBeVisible();
  await modal.getByRole('button', { name: 'Medium', exact: true }).click();
  await modal.getByRole('button', { name: 'High', exact: true }).click();
  await expect(modal.getByText('Medium to High')).toBeVisible();
  await modal.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(modal.getByText('What are your liquidity needs?')).toBeVisible();
  await modal.getByRole('button', { name: 'Weekly', exact: true }).click();
}
