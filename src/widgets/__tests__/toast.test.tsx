/*
 * Checks which mounted ToastHost draws a toast: the newest one, the one below after a sheet
 * closes, or one that mounts later. The hosts register in a list held at module level, so the
 * order in which they mount and unmount decides each result. Toasts are raised inside an awaited
 * `act` and then looked up with `findBy`, since a host may show one only after a zero-delay timer.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { showError, showSuccess } from '../toast';
import { ToastHost } from '../ToastHost';

describe('toasts', () => {
  it('show a long error text in full on the root host', async () => {
    const text =
      'Přihlášení se nepodařilo, zkontrolujte prosím e-mail a heslo a zkuste to znovu. '.repeat(3);
    render(<ToastHost />);
    await act(async () => showError('Ups!', text));
    expect(await screen.findByText('Ups!')).toBeOnTheScreen();
    const shown = screen.getByText(text);
    // Zero lifts the line limit, so the 240-character text is not cut off.
    expect(shown.props.numberOfLines).toBe(0);
  });

  it('show above an open sheet that hosts its own toasts', async () => {
    // React runs the effects of siblings in tree order, so the sheet's host registers last and
    // takes the toast.
    const view = render(
      <View>
        <ToastHost />
        <Modal visible>
          <View testID="sheet">
            <ToastHost />
          </View>
        </Modal>
      </View>,
    );
    await act(async () => showSuccess('Výborně!', 'Údaje jsou uloženy.'));
    expect(await within(screen.getByTestId('sheet')).findByText('Výborně!')).toBeOnTheScreen();

    // With the sheet closed, the root host takes the toasts again.
    view.rerender(
      <View>
        <ToastHost />
      </View>,
    );
    await act(async () => showSuccess('Výborně!', 'Zpět na hlavní stránce.'));
    expect(await screen.findByText('Zpět na hlavní stránce.')).toBeOnTheScreen();
  });

  it('a sheet that closes while its toast shows hands the toast to the root host', async () => {
    // The root's host keeps its place in both trees and stays mounted; only the sheet's host goes.
    const withSheet = (open: boolean) => (
      <View>
        <View testID="root">
          <ToastHost />
        </View>
        {open && (
          <Modal visible>
            <ToastHost />
          </Modal>
        )}
      </View>
    );
    const view = render(withSheet(true));
    await act(async () => showSuccess('Výborně!', 'Přihlášení proběhlo úspěšně!'));
    await screen.findByText('Přihlášení proběhlo úspěšně!');

    // Almost all of the toast's 4000 ms is left, well over the 600 ms minimum, so it is shown
    // again on the host below.
    view.rerender(withSheet(false));
    const root = within(screen.getByTestId('root'));
    expect(await root.findByText('Přihlášení proběhlo úspěšně!')).toBeOnTheScreen();
  });

  it('a sheet that closes before the root host is there leaves its toast for that host', async () => {
    const stage = (sheet: boolean, root: boolean) => (
      <View>
        {root && (
          <View testID="root">
            <ToastHost />
          </View>
        )}
        {sheet && (
          <Modal visible>
            <ToastHost />
          </Modal>
        )}
      </View>
    );
    const view = render(stage(true, false));
    await act(async () => showSuccess('Výborně!', 'Přihlášení proběhlo úspěšně!'));
    await screen.findByText('Přihlášení proběhlo úspěšně!');

    // No host remains, so the toast is kept with its remaining time and nothing is drawn.
    view.rerender(stage(false, false));
    expect(screen.queryByText('Přihlášení proběhlo úspěšně!')).toBeNull();
    // The root's host, loaded late, shows it for the rest of its time.
    view.rerender(stage(false, true));
    const root = within(screen.getByTestId('root'));
    expect(await root.findByText('Přihlášení proběhlo úspěšně!')).toBeOnTheScreen();
  });
});
