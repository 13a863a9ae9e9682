/*
 * Sends an alert text from the panel while the fashion screen is on top, then closes the dialog
 * with OK and checks the route.
 */
import { expect, test } from '../test.mjs';

test('HostAlertModule.alert from the host shows the text, also over the fashion screen', async ({
  preview,
  shot,
}) => {
  await preview.waitForCall('onHomePageRendered');
  await preview.panel('open-fashion-men');
  await preview.phone.getByTestId('fashionScreen').waitFor();
  await preview.page.getByTestId('alert-text').fill('Order #1042 is on its way');
  await preview.panel('alert-send');
  const dialog = preview.phone.getByTestId('alertDialog');
  await dialog.getByText('Order #1042 is on its way').waitFor();
  await shot('dialog shown');
  await dialog.getByTestId('alertButton:OK').click();
  await dialog.waitFor({ state: 'detached' });
  // Read after the dialog is gone, to show that closing it did not leave the screen below.
  expect(await preview.route()).toBe('Fashion');
});
