/*
 * Checks the phone badge against a mocked expo-notifications. The read-back cases need a mock that
 * returns the count last set, since the port keeps no count of its own.
 */
import * as Notifications from 'expo-notifications';
import { appBadge } from './appBadge.native';

describe('the phone app badge', () => {
  test.each<[number, number]>([
    [5, 5],
    [140, 99],
    [-1, 0],
  ])('%s is set on the icon as %s and read back', async (count, shown) => {
    await appBadge.setCount(count);
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(shown);
    await expect(appBadge.getCount()).resolves.toBe(shown);
  });

  test('a launcher that cannot badge reads as 0 and setting never fails', async () => {
    // Each rejection applies to one call only, so the failures do not leak into later calls.
    jest.mocked(Notifications.getBadgeCountAsync).mockRejectedValueOnce(new Error('no badge'));
    jest.mocked(Notifications.setBadgeCountAsync).mockRejectedValueOnce(new Error('no badge'));
    await expect(appBadge.setCount(3)).resolves.toBeUndefined();
    await expect(appBadge.getCount()).resolves.toBe(0);
  });
});
