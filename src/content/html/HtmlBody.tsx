/*
 * Turns an HTML string into native views with react-native-render-html, sending quotes, standings
 * rows and frames to the app's own renderers and link presses to openLink. The settings that do
 * not depend on the screen are built once at module level, and the rest are memoised, because the
 * library redoes work when it is handed new objects.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type RenderersProps,
} from 'react-native-render-html';

import { WEB_URL } from '../../net/settings';
import { useBleed } from './bleed';
import { classesStylesFor, IGNORED_TAGS, tagsStyles } from './htmlStyles';
import { IframeRenderer } from './IframeRenderer';
import { openLink } from './openLink';
import { QuoteRenderer } from './QuoteRenderer';
import { StandingsRowRenderer } from './StandingsRowRenderer';

export const FontsList = ['Nudista-Bold', 'Nudista-Medium', 'Rivex'];
const systemFonts = [...defaultSystemFonts, ...FontsList];

/**
 * The library needs a model for a tag before a custom renderer can draw it; the block model lets
 * these elements hold other blocks.
 */
const customHTMLElementModels = {
  iframe: HTMLElementModel.fromCustomModel({
    tagName: 'iframe',
    contentModel: HTMLContentModel.block,
  }),
  'standings-row': HTMLElementModel.fromCustomModel({
    tagName: 'standings-row',
    contentModel: HTMLContentModel.block,
  }),
  blockquote: HTMLElementModel.fromCustomModel({
    tagName: 'blockquote',
    contentModel: HTMLContentModel.block,
  }),
};

const renderers = {
  blockquote: QuoteRenderer,
  'standings-row': StandingsRowRenderer,
  iframe: IframeRenderer,
};

/**
 * Replaces the library's own link handling; `void` drops whatever openLink returns.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

const defaultTextProps = { allowFontScaling: false };

/** Editorial HTML drawn as native views; scripts and event attributes never run. */
export const HtmlBody = memo(function HtmlBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const bleed = useBleed();
  // A new source object makes the library parse the HTML again, so it changes only with `html`.
  // Relative addresses are resolved against baseUrl.
  const source = useMemo(() => ({ html: `<body>${html}</body>`, baseUrl: WEB_URL }), [html]);
  const classesStyles = useMemo(() => classesStylesFor(width, bleed), [width, bleed]);
  // Pictures are exempt from this narrower width: on a 390-wide screen content gets 360, but an
  // img may take up to 390.
  const contentWidth = width - 30;
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={defaultTextProps}
      computeEmbeddedMaxWidth={(available, tag) => (tag === 'img' ? width : available)}
      enableExperimentalMarginCollapsing
    />
  );
});

export default HtmlBody;
