/*
 * Drives the QR reader with a fake scanner and a mocked server, and checks which code it posts and
 * which text each result shows. `fakeState` sets what the camera detects, what is permitted and
 * what a picture holds; a test changes it before rendering. A code comes from the camera, through
 * `scanWithCamera`, or from a gallery picture, and both ways end in the same post of user token
 * and code. The state and the mock are shared by the whole file and are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { QRReader } from '../QRReader';
import { fakeScanner, fakeState, resetFakeScanner } from '../testing/fakeScanner';

jest.mock('../devicePieces', () => jest.requireActual('../__mocks__/devicePieces'));
jest.mock('../../content/lazyParts', () => jest.requireActual('../../content/__mocks__/lazyParts'));

const mock = new ApiMock(apiClient);
afterEach(() => {
  mock.reset();
  resetFakeScanner();
});

const QR_URL = `${API_URL}v1/fan-contests/31/qr-codes`;
const NOT_FOUND = 'QR kód nebyl nalezen';

/** Renders the reader of wheel 31, or of no wheel with `{ id: undefined }`. */
function renderReader(wheel: { id?: number } = { id: 31 }) {
  // The id comes wrapped in an object, since a bare undefined argument would bring back the
  // default of 31.
  const switchTab = jest.fn();
  renderWithProviders(
    <QRReader
      switchTab={switchTab}
      description="<p>Naskenuj kód z vstupenky.</p>"
      prizesDescription=""
      winText=""
      lossText=""
      activeWheelId={wheel.id}
      userToken="token-1"
    />,
  );
  return { switchTab };
}

async function scanWithCamera() {
  // The button is awaited because the scanner's code is loaded asynchronously. The second press
  // needs no wait: the camera is drawn by the time the first one returns.
  fireEvent.press(await screen.findByRole('button', { name: 'Skenuj!' }));
  fireEvent.press(screen.getByRole('button', { name: 'Detekovat' }));
}

/**
 * Lists the bodies of all posts in order, so comparing it with one entry also proves that nothing
 * was sent twice.
 */
const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data) as unknown);

describe('QRReader submissions', () => {
  // The text counts `wonSpins`, not `remainingSpins`: the second row wins 1 with 4 remaining and
  // reads "1x". Both 200 and 201 count as success.
  it.each([
    [
      '201 with 3 spins',
      [201, { wonSpins: 3, remainingSpins: 3 }],
      'Vyhráváš 3x zatočení ve hře Kolo štěstí',
    ],
    [
      '200 with 1 spin',
      [200, { wonSpins: 1, remainingSpins: 4 }],
      'Vyhráváš 1x zatočení ve hře Kolo štěstí',
    ],
    ['401', [401, { message: 'no' }], 'Během načítání kódů došlo k chybě'],
    ['404 (unknown code)', [404, { message: 'Unknown code' }], NOT_FOUND],
    ['409 (used code)', [409, { message: 'Used' }], 'Tento kód byl již použitý nebo je neplatný'],
  ] as const)('an answer %s shows its text', async (_case, [status, body], text) => {
    mock.onPost(QR_URL).reply(status, body);
    renderReader();
    await scanWithCamera();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sentBodies()).toEqual([{ userToken: 'token-1', code: 'CODE' }]);
  });

  // Rows carry a function, because a network failure has no status that could stand in a table.
  it.each([
    ['500', (m: ApiMock) => m.onPost(QR_URL).reply(500, { message: 'down' })],
    ['a network failure', (m: ApiMock) => m.onPost(QR_URL).networkError()],
  ])('%s shows nothing', async (_case, answer) => {
    answer(mock);
    renderReader();
    await scanWithCamera();
    // First the request has to go out, then the scan button has to be back. Without these waits
    // the absence checks could pass before the failure was handled.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await screen.findByRole('button', { name: 'Skenuj!' });
    expect(screen.queryByText('ALE NE…')).toBeNull();
    expect(screen.queryByText('Gratulujeme!')).toBeNull();
  });

  it("submits another site's address by its last segment and reports the server's refusal", async () => {
    // The code is what follows the last slash, query included, and the host makes no difference:
    // ".../souteze/XYZ?ref=plakat" gives "XYZ?ref=plakat". Whether it is valid is left to the
    // server.
    fakeState.codes = ['https://jiny-web.example/akce/souteze/XYZ?ref=plakat'];
    mock.onPost(QR_URL).reply(404, { message: 'Unknown code' });
    renderReader();
    await scanWithCamera();
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(sentBodies()).toEqual([{ userToken: 'token-1', code: 'XYZ?ref=plakat' }]);
  });

  it('submits a code the camera keeps seeing once, and each further code needs a new press', async () => {
    // The same address twice, then another code, all from one press. Only the first is posted, as
    // CODE.
    fakeState.codes = [
      'https://zelvar.example/demo/qr/CODE',
      'https://zelvar.example/demo/qr/CODE',
      'OTHER',
    ];
    mock.onPost(QR_URL).reply(201, { wonSpins: 2, remainingSpins: 2 });
    renderReader();
    await scanWithCamera();
    await screen.findByText('Vyhráváš 2x zatočení ve hře Kolo štěstí');
    // The camera is gone after the first code, so reading OTHER would take another press of
    // "Skenuj!".
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(sentBodies()).toEqual([{ userToken: 'token-1', code: 'CODE' }]);
  });

  it('a success opens the wheel tab from its button', async () => {
    mock.onPost(QR_URL).reply(201, { wonSpins: 3, remainingSpins: 3 });
    const { switchTab } = renderReader();
    await scanWithCamera();
    fireEvent.press(await screen.findByRole('button', { name: 'Roztoč kolo štěstí' }));
    // Tab positions count from 0, and 1 is the wheel next to the reader.
    expect(switchTab).toHaveBeenCalledWith(1);
  });

  it('a detection without text reports no code and sends nothing', async () => {
    // Shows the same text as a 404, but the reader decides it alone: no reply is registered and no
    // request goes out.
    fakeState.codes = [''];
    renderReader();
    await scanWithCamera();
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    await waitFor(() => expect(screen.queryByText(NOT_FOUND)).toBeNull());
    expect(mock.history.post).toHaveLength(0);
  });

  it('without a wheel id a detection closes the camera and sends nothing', async () => {
    renderReader({ id: undefined });
    await scanWithCamera();
    // The scan button's return shows that the camera has closed and the detection was handled, so
    // the empty history means something.
    await screen.findByRole('button', { name: 'Skenuj!' });
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('QRReader camera box', () => {
  it('offers the system settings once the permission is refused for good', async () => {
    // `canAskAgain` makes the difference: false leads to the system settings, true to a button
    // that asks for the permission.
    fakeState.permission = { granted: false, canAskAgain: false };
    renderReader();
    const settings = await screen.findByRole('button', {
      name: 'Přístup k fotoaparátu zakázán. Povolit ho můžeš v nastavení svého zařízení.',
    });
    fireEvent.press(settings);
    await waitFor(() => expect(fakeScanner.openAppSettings).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: 'Skenuj!' })).toBeNull();
  });

  it('asks for the permission on a press, then offers the scan', async () => {
    fakeState.permission = { granted: false, canAskAgain: true };
    renderReader();
    fireEvent.press(await screen.findByRole('button', { name: 'Povolit přístup k fotoaparátu' }));
    // The same rendered reader has to move on after the press, without being drawn anew by the
    // test.
    expect(await screen.findByRole('button', { name: 'Skenuj!' })).toBeTruthy();
  });

  it('says so where there is no camera', async () => {
    // `permission` is either an object with the two flags or this word for a device without a
    // camera.
    fakeState.permission = 'noCamera';
    renderReader();
    expect(
      await screen.findByText('Fotoaparát tu není k dispozici. QR kód můžeš nahrát ručně.'),
    ).toBeTruthy();
  });
});

describe('QRReader picture from the gallery', () => {
  // Uses a query that doesn't wait, so each test first awaits the "Skenuj!" button.
  const fromGallery = () =>
    fireEvent.press(screen.getByRole('link', { name: 'Nahrát QR kód ručně' }));

  it('submits the code read from the picture', async () => {
    fakeState.readsAs = 'https://zelvar.example/demo/qr/PICTURE';
    mock.onPost(QR_URL).reply(201, { wonSpins: 1, remainingSpins: 1 });
    renderReader();
    await screen.findByRole('button', { name: 'Skenuj!' });
    fromGallery();
    expect(await screen.findByText('Vyhráváš 1x zatočení ve hře Kolo štěstí')).toBeTruthy();
    // A picture's content is cut like a camera code: the address ending in /PICTURE is posted as
    // PICTURE.
    expect(sentBodies()).toEqual([{ userToken: 'token-1', code: 'PICTURE' }]);
  });

  // Each row overrides part of the fake's state. An Error in `readsAs` makes reading the picture
  // fail, which is reported as a missing code.
  it.each([
    ['a refused library', { libraryGranted: false }, 'Aplikace nemá přístup ke galeii'],
    ['a picture without a code', { readsAs: new Error('no code') }, NOT_FOUND],
  ])('%s shows its text and sends nothing', async (_case, state, text) => {
    // Changes the shared object in place, since the fake scanner reads that same object.
    Object.assign(fakeState, state);
    renderReader();
    await screen.findByRole('button', { name: 'Skenuj!' });
    fromGallery();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('a cancelled picker does nothing', async () => {
    fakeState.picked = undefined;
    renderReader();
    await screen.findByRole('button', { name: 'Skenuj!' });
    fromGallery();
    // A cancelled picker leaves no sign to wait for, so a short real delay gives a wrong message
    // or request the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('ALE NE…')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});
