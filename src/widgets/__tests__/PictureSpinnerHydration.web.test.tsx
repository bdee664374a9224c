/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { AppRegistry, View } from 'react-native';

import { PictureSpinner } from '../PictureSpinner.web';

// The browser taking over a page the server drew: react-native-web in a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The project has no types for react-dom: the functions used here. The page's build of its
// server half needs browser facilities that the test page lacks; Node's build does not.
const { renderToString } = jest.requireActual<{ renderToString(element: ReactElement): string }>(
  'react-dom/server.node',
);
const { hydrateRoot } = jest.requireActual<{
  hydrateRoot(
    container: Element,
    element: ReactElement,
    options: { onRecoverableError(error: unknown): void },
  ): { unmount(): void };
}>('react-dom/client');

// react-native-web's own part of the registry, which React Native's types lack.
type WebRegistry = { getApplication(key: string, props: object): { element: ReactElement } };
const registry = AppRegistry as unknown as typeof AppRegistry & WebRegistry;

function TwoPictures() {
  return (
    <View>
      <PictureSpinner />
      <PictureSpinner />
    </View>
  );
}

it('the browser takes over the server-drawn spinners as they are', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  registry.registerComponent('pictures', () => TwoPictures);
  const { element } = registry.getApplication('pictures', {});
  const container = document.createElement('div');
  container.innerHTML = renderToString(element);
  document.body.append(container);
  const drawn = [...container.querySelectorAll('[data-picture-spinner]')];
  expect(drawn).toHaveLength(2);

  const mismatches: unknown[] = [];
  const root = hydrateRoot(container, element, { onRecoverableError: (e) => mismatches.push(e) });
  await act(async () => undefined);

  expect(mismatches).toEqual([]);
  expect([...container.querySelectorAll('[data-picture-spinner]')]).toEqual(drawn);
  expect(document.querySelectorAll('style[data-href="picture-spinner-calm"]')).toHaveLength(1);
  act(() => root.unmount());
});
