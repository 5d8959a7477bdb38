/*
 * Checks that push registration asks for permission once, logs the app id and finishes while the
 * permission request is still open.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { onesignal } from './onesignal';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('starts the registration verbosely with the app id and waits for no answer', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // This promise never settles, so the test would hang until its timeout if onesignal awaited the
  // answer.
  const requestPermission = vi.fn(() => new Promise<NotificationPermission>(() => {}));
  vi.stubGlobal('Notification', { permission: 'default', requestPermission });

  await onesignal();

  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(debug).toHaveBeenCalledWith(expect.stringContaining(config.pushAppId));
});
