/*
 * Checks that the app starts on the chat list, by address and by selected tab.
 */
import { expect, openApp, test } from './helpers/app';

test('the app starts on the tab bar with the chat list selected', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  await expect(page.getByRole('tab', { name: 'Chatroom' })).toHaveAttribute('aria-selected', 'true');
});
