/*
 * Checks how a permission request turns the browser's state and the person's answer into true or
 * false. Each test replaces the global Notification, which the code looks up when it is called,
 * and afterEach puts the original back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushSdk } from './push_sdk';

function stubNotification(permission: NotificationPermission, answer: () => Promise<NotificationPermission>) {
  const requestPermission = vi.fn(answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('pushSdk.requestPermission', () => {
  // Columns: title, current permission, answer if asked, expected result, expected number of
  // questions. Where no question is due, the answer contradicts the permission, so asking anyway
  // would change the result too.
  it.each<[string, NotificationPermission, () => Promise<NotificationPermission>, boolean, number]>([
    ['asks an undecided browser and takes a yes', 'default', async () => 'granted', true, 1],
    ['asks an undecided browser and takes a no', 'default', async () => 'denied', false, 1],
    ['does not ask again once refused', 'denied', async () => 'granted', false, 0],
    ['does not ask again once allowed', 'granted', async () => 'denied', true, 0],
    ['answers no when the question fails', 'default', () => Promise.reject(new Error('blocked')), false, 1],
  ])('%s', async (_case, permission, answer, granted, asked) => {
    const requestPermission = stubNotification(permission, answer);
    await expect(pushSdk.requestPermission(true)).resolves.toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('answers no where the browser has no notifications', async () => {
    // With this stub, typeof gives 'undefined', just as it does where the global does not exist.
    vi.stubGlobal('Notification', undefined);
    await expect(pushSdk.requestPermission(true)).resolves.toBe(false);
  });
});
