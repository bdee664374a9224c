/*
 * Checks the colours of the line-up table as they end up on screen: white titles on the blue band,
 * blue names on grey rows. Two helpers read the flattened styles, one for a text's own colour and
 * one for the background painted behind it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors } from '../../theme/colors';
import type { PlayerGroup } from '../api';
import { PlayerStatsGroup } from '../PlayerStatsGroup';

/**
 * Flattening merges the style array with later entries winning, which gives the colour that is
 * really applied.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The colour painted behind a text: the background of the nearest element that has one. */
function backgroundBehind(text: string): unknown {
  // Starts at the parent, so a background set on the text itself is ignored, and stops at the
  // first ancestor with one.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background !== undefined) return background;
  }
  return undefined;
}

describe('PlayerStatsGroup', () => {
  // The unknown position has no value columns, so only three titles are expected.
  it.each<[string, PlayerGroup, string[]]>([
    ['skaters', { position: 'field', players: [] }, ['#', 'P', 'Hráč', 'G', 'A', 'B', 'TM']],
    [
      'goalkeepers',
      { position: 'goalies', players: [] },
      ['#', 'P', 'Brankář', 'TOI', 'Z', 'IG', '%Z'],
    ],
    ['an unknown position', { position: 'coaches', players: [] }, ['#', 'P', 'Brankář']],
  ])('draws every header title white on the blue band: %s', (_case, group, titles) => {
    renderWithProviders(<PlayerStatsGroup group={group} />, { withNavigation: true });
    for (const title of titles) {
      // The title is part of the comparison so that a failure tells which one is wrong.
      expect([title, colorOf(title), backgroundBehind(title)]).toEqual([
        title,
        colors.white,
        colors.blue,
      ]);
    }
  });

  it("keeps the players' names blue on their grey rows", () => {
    renderWithProviders(
      <PlayerStatsGroup group={{ position: 'field', players: [{ id: 5, name: 'Erik Dahl' }] }} />,
      { withNavigation: true },
    );
    expect(colorOf('Erik Dahl')).toBe(colors.blue);
    expect(backgroundBehind('Erik Dahl')).toBe(colors.greySparkle);
    // The header and the rows share one name style, so a colour put there would change both.
    expect(colorOf('Hráč')).toBe(colors.white);
  });
});
