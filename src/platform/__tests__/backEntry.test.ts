/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8080/gallery"}
 */
import { waitFor } from '@testing-library/react-native';

import { backEntry } from '../backEntry/index.web';

// Stands in for the navigation's own listener, which must see only the steps it made itself.
const navigationSaw: unknown[] = [];
const navigation = (event: PopStateEvent) => navigationSaw.push(event.state?.id);
window.addEventListener('popstate', navigation);

/** The current entry's state: the added entry repeats the navigation's id and adds its mark. */
const entry = (): unknown => window.history.state;

/** Two entries of the navigation: the galleries, then gallery 7 (the current one). */
beforeEach(() => {
  navigationSaw.length = 0;
  window.history.replaceState({ id: 'galleries' }, '', '/gallery');
  window.history.pushState({ id: 'gallery-7' }, '', '/gallery/7');
});

async function back(landsOn: string) {
  window.history.back();
  await waitFor(() => expect(entry()).toEqual({ id: landsOn }));
}

describe('an entry held for a view over the screen', () => {
  it('is left by Back, which closes the view and leaves the navigation where it was', async () => {
    const length = window.history.length;
    const onBack = jest.fn();
    const release = backEntry.hold(onBack);
    expect(window.history.length).toBe(length + 1);
    expect(window.location.pathname).toBe('/gallery/7');

    await back('gallery-7');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigationSaw).toEqual([]);
    release();

    // The next Back is the navigation's again.
    await back('galleries');
    expect(navigationSaw).toEqual(['galleries']);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('is taken away when the view closes by itself, so the next Back leaves the screen', async () => {
    const onBack = jest.fn();
    const release = backEntry.hold(onBack);
    release();
    await waitFor(() => expect(entry()).toEqual({ id: 'gallery-7' }));
    expect(navigationSaw).toEqual([]);

    await back('galleries');
    expect(navigationSaw).toEqual(['galleries']);
    expect(onBack).not.toHaveBeenCalled();
  });
});
