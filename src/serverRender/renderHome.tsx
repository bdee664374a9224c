// First, as in the entry: styles are compiled when first used.
import '../platform/lazyStyles';

import { dehydrate, type DehydratedState } from '@tanstack/react-query';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../app/App';
import { setPageState } from '../app/pageState';
import { decodeTopstories } from '../content/api';
import { contentKeys } from '../content/queries';
import { activeRouteAtom } from '../navigation/activeRouteAtom';
import { createQueryClient } from '../net/queryClient';
import { fontFaceRules } from './fontFaces';

export type RenderInput = {
  /** The top stories' answer as the API sent it. */
  topstories: unknown;
  /** When that answer was fetched (ms since the epoch). */
  fetchedAt: number;
};

export type RenderedHome = {
  /** The app's first drawing, for inside the page's root element. */
  html: string;
  /** Style elements for the page's head: the font faces and the drawing's style rules. */
  styles: string;
  /** The query data the drawing was made from, for the browser to start its cache with. */
  state: DehydratedState;
};

type StyleSheetWithSheet = typeof StyleSheet & {
  getSheet(): { id: string; textContent: string };
};

/**
 * Draws the home's first screen to HTML, from the app's own components and the given top
 * stories, as the browser draws it first: the home screen and the bottom bar, without the
 * navigator. The top stories' title and every text are escaped by React. Throws when the answer
 * is not a top stories' record.
 */
export function renderHome({ topstories, fetchedAt }: RenderInput): RenderedHome {
  const data = decodeTopstories(topstories);
  const queryClient = createQueryClient();
  queryClient.setQueryData(contentKeys.topstories(activeRouteAtom.init), data, {
    updatedAt: fetchedAt,
  });
  const state = dehydrate(queryClient);
  queryClient.clear();

  setPageState(state);
  let html: string;
  try {
    html = renderToString(<App />);
  } finally {
    setPageState(undefined);
  }
  const sheet = (StyleSheet as StyleSheetWithSheet).getSheet();
  const styles =
    `<style id="zelvar-fonts">${fontFaceRules()}</style>` +
    `<style id="${sheet.id}">${sheet.textContent}</style>`;
  return { html, styles, state };
}
