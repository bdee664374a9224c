import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveToStoragePlaintext } from '../../app/storage';
import { renderScreen } from '../../content/testing/renderScreen';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { CompetitionsScreen } from '../CompetitionsScreen';
import type { ContestTabProps } from '../QRReader';

jest.mock('../../content/lazyParts', () => jest.requireActual('../../content/__mocks__/lazyParts'));

// The two wheel tabs stand in with what they were given; switchTab is pressed through them.
function mockStandIn(name: string) {
  return function StandIn(props: ContestTabProps) {
    // Required inside the component because the jest.mock calls are hoisted above the imports,
    // whose bindings may not be ready when a factory runs.
    const { View, Pressable } = jest.requireActual('react-native');
    const { AppText } = jest.requireActual('../../theme/AppText');
    return (
      <View>
        <AppText>{`${name} ${props.activeWheelId} ${props.userToken}`}</AppText>
        <AppText>{`${props.description}|${props.prizesDescription}|${props.winText}|${props.lossText}`}</AppText>
        <Pressable accessibilityRole="button" onPress={() => props.switchTab(1)}>
          <AppText>{`${name} to wheel`}</AppText>
        </Pressable>
      </View>
    );
  };
}
// Jest lets a hoisted factory use an outer name only if it starts with "mock", and a function
// declaration already exists at that point; a const arrow would not.
jest.mock('../QRReader', () => ({ QRReader: mockStandIn('reader') }));
jest.mock('../Wheel', () => ({ Wheel: mockStandIn('wheel') }));

const mock = new ApiMock(apiClient);
const TOKEN = 'ABCDE-FGHIJ-KLMNO-PQRST';
/**
 * Carries the wheel's id, 31, so a join sent for another contest would not be counted.
 */
const JOIN = `${API_URL}v1/fan-contests/31/participants`;

const wheel = {
  id: 31,
  name: 'Kolo štěstí',
  type: 'WHEEL_OF_FORTUNE',
  description: '<p>Jak</p>',
  prizesDescription: '<p>Ceny</p>',
  winText: 'Výhra!',
  lossText: 'Smůla',
};
const tips = { id: 27, name: 'Tipovačka', type: 'DEFAULT', embedHtml: '<p>Tipni si</p>' };
const photo = {
  id: 25,
  name: 'Fotka týdne',
  type: 'DEFAULT',
  embedHtml: '<p>Fotka</p>',
  embedUrl: 'https://example.test/fotka',
};

function serve(fanContests: unknown[]) {
  mock.onGet(`${API_URL}v1/fan-contests`).reply(200, { fanContests });
  mock.onPost(JOIN).reply(201, {});
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

// The promise is returned, so Jest waits for the token to be stored before a test renders.
beforeEach(() => saveToStoragePlaintext('userToken', TOKEN));
afterEach(() => mock.reset());

describe('CompetitionsScreen', () => {
  it("shows the wheel contest as two tabs on the QR reader, with the first record's texts, and joins once", async () => {
    serve([wheel]);
    renderScreen('CompetitionsScreen', CompetitionsScreen);
    expect(await screen.findByText(`reader 31 ${TOKEN}`)).toBeTruthy();
    expect(screen.getByText('<p>Jak</p>|<p>Ceny</p>|Výhra!|Smůla')).toBeTruthy();
    expect(tabNames()).toEqual(['QR čtečka', 'Kolo štěstí']);
    // The reader's text can appear before the join has gone out, hence the wait.
    await waitFor(() => expect(mock.history.post.filter((r) => r.url === JOIN)).toHaveLength(1));
    expect(JSON.parse(mock.history.post.find((r) => r.url === JOIN)?.data ?? '')).toEqual({
      userToken: TOKEN,
    });

    // Switching tabs draws them anew but never joins again.
    fireEvent.press(screen.getByText('reader to wheel'));
    expect(await screen.findByText(`wheel 31 ${TOKEN}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'QR čtečka' }));
    expect(await screen.findByText(`reader 31 ${TOKEN}`)).toBeTruthy();
    expect(mock.history.post.filter((r) => r.url === JOIN)).toHaveLength(1);
  });

  it('shows one tab per contest without a wheel, and never joins', async () => {
    serve([tips, photo]);
    renderScreen('CompetitionsScreen', CompetitionsScreen);
    expect(await screen.findByText('Tipni si')).toBeTruthy();
    expect(tabNames()).toEqual(['Tipovačka', 'Fotka týdne']);
    // Both an address and a fragment: the page stays empty.
    fireEvent.press(screen.getByRole('tab', { name: 'Fotka týdne' }));
    // Waiting for the first tab's text to go proves the switch happened; without it the absence
    // checks below could pass too early.
    await waitFor(() => expect(screen.queryByText('Tipni si')).toBeNull());
    // A string matches the whole text, so the tab name "Fotka týdne" does not count as "Fotka".
    expect(screen.queryByText('Fotka')).toBeNull();
    expect(screen.queryByTestId('page')).toBeNull();
    expect(mock.history.post).toEqual([]);
  });

  // The route's id is a list position, not a contest id. Position 2 is the photo; the wheel's one
  // entry became tabs 0 and 1, so the photo's tab is 2 + 1 = 3.
  it.each([
    ['the wheel selects the QR reader', { id: 0, type: 'WHEEL_OF_FORTUNE' }, `reader 31 ${TOKEN}`],
    [
      'the contest at position 2 (the wheel first) selects tab 3',
      { id: 2, type: 'DEFAULT' },
      'Fotka',
    ],
  ])('from the home carousel: %s', async (_case, params, shown) => {
    // Without its address the photo has only a fragment, which is then shown; with both set the
    // page would stay empty.
    serve([wheel, tips, { ...photo, embedUrl: undefined }]);
    renderScreen('CompetitionsScreen', CompetitionsScreen, params);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows an embedded page by its address', async () => {
    serve([{ ...photo, embedHtml: undefined }]);
    renderScreen('CompetitionsScreen', CompetitionsScreen);
    expect((await screen.findByTestId('page')).props.accessibilityLabel).toContain(
      'https://example.test/fotka?appTracking=false',
    );
  });

  it('says so when no contest runs', async () => {
    serve([]);
    renderScreen('CompetitionsScreen', CompetitionsScreen);
    expect(await screen.findByText('Jejda!')).toBeTruthy();
    expect(
      screen.getByText('Momentálně neprobíhá žádná soutěž. Zkuste to prosím později.'),
    ).toBeTruthy();
  });

  it('shows the tabs without their content and never joins while no user token is known', async () => {
    await saveToStoragePlaintext('userToken', '');
    serve([wheel, tips]);
    renderScreen('CompetitionsScreen', CompetitionsScreen);
    expect(await screen.findByText('Soutěže!')).toBeTruthy();
    expect(tabNames()).toEqual(['QR čtečka', 'Kolo štěstí', 'Tipovačka']);
    // A join that never comes cannot be awaited, so a short real delay gives a late one time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(/^reader/)).toBeNull();
    expect(mock.history.post).toEqual([]);
  });

  it('takes the token the start-up made when the store had none as the list came', async () => {
    await saveToStoragePlaintext('userToken', '');
    serve([wheel]);
    // The store holds no token here, so the one the reader prints must come from this initial user
    // state.
    renderScreen('CompetitionsScreen', CompetitionsScreen, undefined, {
      user: { userToken: TOKEN },
    });
    expect(await screen.findByText(`reader 31 ${TOKEN}`)).toBeTruthy();
    await waitFor(() => expect(mock.history.post.filter((r) => r.url === JOIN)).toHaveLength(1));
  });
});
