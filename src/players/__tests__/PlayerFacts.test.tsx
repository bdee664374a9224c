/*
 * Checks the facts card together with the function that derives its facts, so each case starts
 * from a player record and ends at the rendered text.
 */
import { render, screen } from '@testing-library/react-native';

import type { PlayerRecord } from '../playerApi';
import { PlayerFacts } from '../PlayerFacts';
import { playerFacts } from '../playerFacts';

const show = (player: PlayerRecord | undefined) =>
  render(<PlayerFacts facts={playerFacts(player)} />);

describe('PlayerFacts', () => {
  it('shows every known fact in its order, with its unit', () => {
    show({ age: 24, height: '186', weight: 88, stick: 'L', position: 'Útočník' });
    // The pattern matches every text with at least one character, in tree order, so this fixes
    // both order and completeness: the position given above must not appear.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'VĚK',
      '24 let',
      'VÝŠKA',
      '186 cm',
      'VÁHA',
      '88 kg',
      'HŮL',
      'L',
    ]);
  });

  it.each([
    ['height 0', { height: 0 }],
    ['height "0"', { height: '0' }],
    ['an empty height', { height: '' }],
    ['no height', {}],
  ])('leaves out the height with %s', (_case, height) => {
    show({ age: 30, weight: 90, stick: 'R', ...height });
    expect(screen.queryByText('VÝŠKA')).toBeNull();
    // The weight proves that the card was drawn and only the height dropped out.
    expect(screen.getByText('90 kg')).toBeOnTheScreen();
  });

  it.each([
    ['none of the four facts', { position: 'Brankář' }],
    ['all four zero or empty', { age: 0, height: 0, weight: '', stick: '' }],
    ['no player record', undefined],
  ])('draws no card with %s', (_case, player) => {
    // A null tree means that not even an empty card was rendered.
    expect(show(player).toJSON()).toBeNull();
  });
});
