/*
 * Checks how the two storage wrappers answer for good values, absent keys, unreadable text and a
 * failing store. Both read and write the same JSON text, so one seeded store serves both; they
 * differ in how they report a failure, false from Storage and null from LocalData.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalData, Storage } from './storage';

const broken = new Error('storage unavailable');

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('good', JSON.stringify({ token: 't', list: [1, 2] }));
  // Cut off after the colon, so the read itself succeeds and JSON.parse is what throws.
  await AsyncStorage.setItem('broken', '{"token": ');
});

describe('reading', () => {
  test.each([
    ['a stored value', 'good', { token: 't', list: [1, 2] }, { token: 't', list: [1, 2] }],
    ['an absent key', 'missing', null, null],
    ['text that is not JSON', 'broken', false, null],
  ])('%s: get yields %p, getData %p', async (_name, key, fromGet, fromGetData) => {
    expect(await Storage.get(key)).toEqual(fromGet);
    expect(await LocalData.getData(key)).toEqual(fromGetData);
  });

  test('a failing store reads as false for get and null for getData', async () => {
    // Two rejections are queued, one for each reader below.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
    await expect(Storage.get('good')).resolves.toBe(false);
    await expect(LocalData.getData('good')).resolves.toBeNull();
  });
});

describe('writing and deleting', () => {
  test('both writers store JSON text that reads back', async () => {
    await expect(Storage.save('session', { token: 'a', extra: [1] })).resolves.toBe(true);
    await expect(LocalData.storeData('terms', 'Repay within 6 months')).resolves.toBeUndefined();
    // Reads the raw text, since a round trip alone would not show the stored format.
    expect(await AsyncStorage.getItem('session')).toBe('{"token":"a","extra":[1]}');
    expect(await LocalData.getData('terms')).toBe('Repay within 6 months');
  });

  test('remove deletes the key', async () => {
    await expect(Storage.remove('good')).resolves.toBe(true);
    // Null and not false: the key is gone, and the read did not fail.
    expect(await Storage.get('good')).toBeNull();
  });

  test.each([
    ['save', () => Storage.save('k', 1), 'setItem', false],
    ['storeData', () => LocalData.storeData('k', 1), 'setItem', null],
    ['remove', () => Storage.remove('good'), 'removeItem', false],
  ] as const)('a failing %s yields %p and does not throw', async (_name, run, method, result) => {
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(broken);
    await expect(run()).resolves.toBe(result);
  });
});
