/*
 * Checks the storage helpers by writing and reading back against AsyncStorage, cleared before each
 * test so that no key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getStorageBoolean,
  getStorageData,
  getStorageDataPlaintext,
  removeFromStorage,
  saveToStorage,
  saveToStorageBoolean,
  saveToStoragePlaintext,
} from '../storage';

beforeEach(() => AsyncStorage.clear());

describe('persistent store', () => {
  it('keeps JSON values, plain texts and booleans', async () => {
    await saveToStorage('wheelForm', { name: 'Jan', phone: '+420' });
    await saveToStoragePlaintext('userToken', 'AB-CD');
    await saveToStorageBoolean('doneInit', true);
    expect(await getStorageData('wheelForm')).toEqual({ name: 'Jan', phone: '+420' });
    // Read past the helpers: the text is stored as it is, without the quotes that JSON would add.
    expect(await AsyncStorage.getItem('userToken')).toBe('AB-CD');
    expect(await getStorageDataPlaintext('userToken')).toBe('AB-CD');
    expect(await getStorageBoolean('doneInit')).toBe(true);
  });

  it('reads a missing, empty or removed key as nothing', async () => {
    await saveToStoragePlaintext('accessToken', '');
    await saveToStoragePlaintext('refreshToken', 'x');
    await removeFromStorage('refreshToken');
    expect(await getStorageDataPlaintext('accessToken')).toBeUndefined();
    // JSON.parse('') throws, so an empty text has to be caught before parsing to give undefined.
    expect(await getStorageData('accessToken')).toBeUndefined();
    expect(await getStorageDataPlaintext('refreshToken')).toBeUndefined();
    // A flag that was never stored gives undefined, not false, so callers can tell the two apart.
    expect(await getStorageBoolean('doneInit')).toBeUndefined();
  });

  it('fails the JSON read of a text that is not JSON', async () => {
    await saveToStoragePlaintext('wheelForm', '{broken');
    await expect(getStorageData('wheelForm')).rejects.toThrow(SyntaxError);
  });
});
