/*
 * Renders NotificationsHandler over a mocked push module and checks where a tap leads: to a path
 * inside the app, to the system's opener or nowhere. The address helper between them is the real
 * one, as only the navigation and browser modules are replaced. The mock captures the listener
 * that the component registers, and the tests call it as though a notification had been tapped.
 */
import { act, render } from '@testing-library/react-native';

import { requestNavigation } from '../../navigation/appNavigator';
import { openWithSystem } from '../../platform/browser';
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import type { PushResponse } from '../../platform/push/types';
import { forgetHandledResponses, NotificationsHandler } from '../NotificationsHandler';

jest.mock('../../navigation/appNavigator', () => ({ requestNavigation: jest.fn() }));
jest.mock('../../platform/browser', () => ({
  openWithSystem: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('../../platform/push', () => ({
  push: {
    onNotificationResponse: jest.fn(),
    getLastNotificationResponse: jest.fn(),
  },
}));

const mockedPush = jest.mocked(push);
/**
 * Set when the component subscribes in its effect, so a test may call it only after render.
 */
let tap: (response: PushResponse) => void;

beforeEach(() => {
  // The handled ids live in the module and outlast a test; a later tap with the same id would be
  // dropped without this.
  forgetHandledResponses();
  jest.clearAllMocks();
  // clearAllMocks wipes the recorded calls but keeps what a mock answers, so null is set again
  // here. Otherwise the start tap of one test would be reported in the next.
  mockedPush.getLastNotificationResponse.mockResolvedValue(null);
  mockedPush.onNotificationResponse.mockImplementation((listener) => {
    tap = listener;
    return { remove: jest.fn() };
  });
});

const response = (id: string, url: string | undefined, isDefaultAction = true): PushResponse => ({
  id,
  isDefaultAction,
  message: { title: 'Zpráva', body: 'Text', url },
});

type Opened = { inside?: string; outside?: string };

/**
 * Looks at the first call of each opener and leaves out the key of one that was not used, so an
 * empty object means that nothing was opened.
 */
function opened(): Opened {
  const inside = jest.mocked(requestNavigation).mock.calls[0]?.[0];
  const outside = jest.mocked(openWithSystem).mock.calls[0]?.[0];
  return {
    ...(inside && inside.type === 'path' ? { inside: inside.path } : {}),
    ...(outside ? { outside } : {}),
  };
}

describe('NotificationsHandler', () => {
  it.each<[string, PushResponse, Opened]>([
    [
      'on one with the app’s own link',
      response('a', 'zelvar://article/42'),
      { inside: 'article/42' },
    ],
    [
      'on one with a web address',
      response('b', 'https://eshop.example.cz/'),
      { outside: 'https://eshop.example.cz/' },
    ],
    ['on one without an address', response('c', undefined), {}],
    ['on a button of one', response('d', 'zelvar://article/42', false), {}],
    ['on one with a javascript: address', response('e', 'javascript:alert(1)'), {}],
    ['on one with a data: address', response('f', 'data:text/html,<b>x</b>'), {}],
    ['on one with an intent: address', response('g', 'intent://x#Intent;end'), {}],
  ])('a tap %s', async (_, tapped, expected) => {
    const warn = jest.spyOn(log, 'warn');
    render(<NotificationsHandler />);
    await act(async () => tap(tapped));
    expect(opened()).toEqual(expected);
    // A refused scheme and a missing address both give an empty result; the warning is what tells
    // the refusal apart.
    if (/^(javascript|data|intent):/.test(tapped.message.url ?? '')) {
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^refused to open an address/));
    }
  });

  it('opens the tap that started the app, once though the listener reports it too', async () => {
    const cold = response('start', 'zelvar://article/7');
    mockedPush.getLastNotificationResponse.mockResolvedValue(cold);
    render(<NotificationsHandler />);
    // Lets the promise of the last response settle, so the start tap is handled from there first
    // and the listener then repeats an id already known.
    await act(async () => undefined);
    await act(async () => tap(cold));
    expect(requestNavigation).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual({ inside: 'article/7' });
  });
});
