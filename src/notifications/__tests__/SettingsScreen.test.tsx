/*
 * Drives the settings screen against a mocked record of the device and checks which requests a
 * switch causes and what the switches show meanwhile. A GET fills the switches, a change sends a
 * PATCH, and a saved change is followed by another GET. The backend helper plays the server in the
 * plain cases, while the tests of failures and overlapping saves set up their own answers. The
 * mock is shared and reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock, type SeenRequest } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { allPreferences } from '../api';
import { SettingsScreen } from '../SettingsScreen';

const TOKEN = 'ExponentPushToken[device-1]';
const RECORD_URL = `${API_URL}v1/notification-tokens/ExponentPushToken%5Bdevice-1%5D`;

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

/** The backend's record: it keeps what each PATCH sends. */
function backend(initial: Record<string, unknown> = { token: TOKEN, ...allPreferences(true) }) {
  let record = initial;
  // The answer is a function so that it reads the record at the time of the request; a fixed one
  // would go on returning the initial flags after a PATCH.
  mock.onGet(RECORD_URL).reply(() => [200, record]);
  mock.onPatch(RECORD_URL).reply((request: SeenRequest) => {
    // The body replaces the record and is not merged into it, so a flag left out of a PATCH would
    // be missing from the next GET.
    record = { token: TOKEN, ...(JSON.parse(request.data) as object) };
    return [200, record];
  });
}

const patches = () => mock.history.patch.map((request) => JSON.parse(request.data) as object);
const showWith = (expoPushToken: string) =>
  renderWithProviders(<SettingsScreen />, { withNavigation: true, user: { expoPushToken } });
const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('SettingsScreen', () => {
  it('without a push token shows the permission hint and asks nothing', async () => {
    showWith('');
    expect(screen.getByText('Jejda! nemáš povolené notifikace')).toBeOnTheScreen();
    // Gives a request started after the first render time to appear before the history is checked.
    await act(async () => undefined);
    expect(mock.history.get).toEqual([]);
  });

  it('waits with a spinner while the record cannot be had, and does not ask again', async () => {
    mock.onGet(RECORD_URL).reply(404, { message: 'Unknown push token' });
    showWith(TOKEN);
    await act(async () => undefined);
    expect(screen.getByLabelText('Načítání')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    // A single GET shows that the 404 is not retried.
    expect(mock.history.get).toHaveLength(1);
  });

  it('shows the seven switches, a flag the record lacks as on', async () => {
    // The other six flags are off, so a switch that is on can only come from the default for the
    // missing one. Novinky being off below shows that the default leaves flags in the record
    // alone.
    const { competitionWins: _left, ...rest } = allPreferences(false);
    backend({ token: TOKEN, ...rest });
    showWith(TOKEN);
    expect(await screen.findByRole('switch', { name: 'Výhry' })).toBeOnTheScreen();
    expect(screen.getAllByRole('switch')).toHaveLength(7);
    expect(switchOf('Výhry').props.value).toBe(true);
    expect(switchOf('Novinky').props.value).toBe(false);
    expect(screen.getByText('Top content')).toBeOnTheScreen();
    expect(screen.getByText('Výherní modul')).toBeOnTheScreen();
  });

  it('sends all seven flags on a change, then reads them again; the switch stays', async () => {
    backend();
    showWith(TOKEN);
    fireEvent(await screen.findByRole('switch', { name: 'Výhry' }), 'valueChange', false);
    // Nothing has been awaited since the press, so the PATCH can't have answered yet: the switch
    // moves without waiting for the server.
    expect(switchOf('Výhry').props.value).toBe(false);
    await act(async () => undefined);
    expect(patches()).toEqual([{ ...allPreferences(true), competitionWins: false }]);
    // The first GET filled the screen, and the second follows the saved change.
    expect(mock.history.get).toHaveLength(2);
    expect(switchOf('Výhry').props.value).toBe(false);
  });

  it('sends both changes with the second of two quick switches, and shows no older read', async () => {
    // The second change is saved only after the read that follows the first has answered.
    let record: object = { token: TOKEN, ...allPreferences(true) };
    // The empty function only gives the variable a value from the start. The Promise constructor
    // runs its callback at once and puts the real resolve in its place.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    mock.onGet(RECORD_URL).reply(() => [200, record]);
    mock.onPatch(RECORD_URL).reply(async (request: SeenRequest) => {
      // The history already includes the request being answered, so the length is 1 for the first
      // PATCH and 2 for the second, which waits here. Until the release the record still has
      // competitionQr as true, and a GET in between returns that.
      if (mock.history.patch.length === 2) await held;
      record = { token: TOKEN, ...(JSON.parse(request.data) as object) };
      return [200, record];
    });
    showWith(TOKEN);
    fireEvent(await screen.findByRole('switch', { name: 'Výhry' }), 'valueChange', false);
    // Pressed with no await in between, so the first PATCH is still unanswered. The second body
    // must nevertheless carry competitionWins as false, or saving it would undo the first change.
    fireEvent(switchOf('QR kódy'), 'valueChange', false);
    await act(async () => undefined);
    expect(patches()).toEqual([
      { ...allPreferences(true), competitionWins: false },
      { ...allPreferences(true), competitionWins: false, competitionQr: false },
    ]);
    // The first change's read knows nothing of the second yet: it is not shown.
    expect(mock.history.get).toHaveLength(2);
    expect(switchOf('QR kódy').props.value).toBe(false);

    // The second PATCH now stores both flags as false, and the third GET returns a record that
    // agrees with the switches.
    await act(async () => release());
    expect(mock.history.get).toHaveLength(3);
    expect(switchOf('Výhry').props.value).toBe(false);
    expect(switchOf('QR kódy').props.value).toBe(false);
  });

  it('keeps a switch where it was put when the change cannot be saved', async () => {
    mock.onGet(RECORD_URL).reply(200, { token: TOKEN, ...allPreferences(true) });
    mock.onPatch(RECORD_URL).reply(500, { message: 'down' });
    showWith(TOKEN);
    fireEvent(await screen.findByRole('switch', { name: 'Partneři' }), 'valueChange', false);
    await act(async () => undefined);
    expect(switchOf('Partneři').props.value).toBe(false);
    // No read follows a failed save. The record still says true, so showing a fresh answer would
    // turn the switch back on.
    expect(mock.history.get).toHaveLength(1);
  });
});
