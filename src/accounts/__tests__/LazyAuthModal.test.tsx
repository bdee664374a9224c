import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { AppText } from '../../theme/AppText';
import { LOAD_FAILED_TITLE, RETRY_TEXT } from '../../widgets/LoadFailed';
import { SHEET_LABEL } from '../AuthModal';
import { importAuthModal } from '../authModalCode';
import { LazyAuthModal } from '../LazyAuthModal';

jest.mock('../authModalCode', () => ({
  importAuthModal: jest.fn(async () => jest.requireActual('../AuthModal')),
}));
jest.mock('../../platform/log', () => ({
  log: { warn: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const load = jest.mocked(importAuthModal);
const CONTINUE = { name: 'Pokračovat bez přihlášení' };

/** The sheet as the menu holds it: hidden at first, opened by a button, closed by the sheet. */
function Menu() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <AppText>Přihlásit</AppText>
      </Pressable>
      <LazyAuthModal isVisible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/** The sheet and its own toast host, which comes a moment after it. */
const sheetShown = () =>
  waitFor(() => {
    expect(screen.getByLabelText(SHEET_LABEL)).toBeOnTheScreen();
    expect(screen.getByTestId('toastAnimatedContainer')).toBeOnTheScreen();
  });

// The loaded code is kept for the rest of the run, as in the app: one story from the first show.
describe('the sheet loaded on first show', () => {
  it('asks for its code when first shown, offers a retry and the way on while it cannot', async () => {
    load.mockRejectedValueOnce(new Error('Loading module failed'));
    renderWithProviders(<Menu />);
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit' }));
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', CONTINUE));
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit' }));
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    await sheetShown();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    fireEvent.press(screen.getByRole('link', CONTINUE));
    expect(screen.queryByLabelText(SHEET_LABEL)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Přihlásit' }));
    await sheetShown();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
