/*
 * Checks that a screen which throws while drawing is replaced by a failure message with a retry
 * button, and that the retry brings the screen back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsoleErrors } from '../../test/consoleErrors';
import { renderWithProviders } from '../../test/render';
import { LOAD_FAILED_TITLE, RETRY_TEXT } from '../../widgets/LoadFailed';
import { guardScreen } from '../guardScreen';

jest.mock('../../platform/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

describe('a screen that cannot be drawn', () => {
  it('says so in its place, with its back arrow, and draws again on "Zkusit znovu"', () => {
    // React reports the caught drawing failure on the console.
    allowConsoleErrors();
    // Read on each draw, so the test can mend the screen from outside without mounting it anew.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('odd data');
      return <Text>Článek</Text>;
    }
    // `opensOver` marks a screen that lies over others, which is why its failure message has a
    // back arrow.
    const Guarded = guardScreen('ArticleScreen', Fragile, { opensOver: true });
    renderWithProviders(<Guarded />, { withNavigation: true });

    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zpět' })).toBeTruthy();
    // Has to come before the press: the retry draws the screen again and would fail a second time.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByText('Článek')).toBeTruthy();
  });
});
