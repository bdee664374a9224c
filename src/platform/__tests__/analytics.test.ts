/*
 * Drives the app's analytics functions with Firebase's app module mocked, and watches the
 * developer log to see where the calls end up. One test covers a set-up that finds no app, the
 * other a native module that throws.
 */
import {
  checkTrackingPermission,
  initializeFirebase,
  logEvent,
  logScreenView,
} from '../../app/analytics';
import { log } from '../log';

// The empty app list keeps set-up from adopting an existing app.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('analytics without a configured project', () => {
  it('sends every call to the developer log and never fails', async () => {
    const debug = jest.spyOn(log, 'debug');
    await expect(initializeFirebase()).resolves.toBe(false);
    await checkTrackingPermission();
    await logScreenView({ screen_name: 'Zápas', screen_class: 'GameScreen', params: { id: 5 } });
    await logEvent('tab_navigation', { screen: 'GamesScreen' });
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'analytics collection {"enabled":true}',
      'analytics screen_view {"screen_name":"Zápas","screen_class":"GameScreen","params":{"id":5}}',
      'analytics tab_navigation {"screen":"GamesScreen"}',
    ]);
  });

  it('survives a native module that is missing', async () => {
    const app = jest.requireMock('@react-native-firebase/app') as { getApps: jest.Mock };
    // Throws for one call only, so the empty list is back afterwards.
    app.getApps.mockImplementationOnce(() => {
      throw new Error('native module not found');
    });
    const warn = jest.spyOn(log, 'warn');
    await expect(initializeFirebase()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('analytics set-up failed', expect.any(Error));
    // After the failed set-up there is no analytics instance, so the event falls through to the
    // developer log instead of rejecting.
    await expect(logEvent('sign_in')).resolves.toBeUndefined();
  });
});
