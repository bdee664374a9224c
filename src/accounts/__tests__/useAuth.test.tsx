/*
 * Exercises the `useAuth` hook with mocked HTTP answers, in-memory token storage, and faked toasts
 * and navigation. `renderHandles` mounts one or more components that call the hook under a single
 * user context and copy their latest view into `probes`. A test starts an operation inside `act`,
 * then reads the probe again and compares the returned value, the context, the stores and the
 * toast. Several handles are used where a test must separate what is shared, the user, from what
 * belongs to one handle, its flags and the visibility of the sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { useUser, type UserState } from '../../app/UserContext';
import { requestNavigation } from '../../navigation/appNavigator';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { secureStore } from '../../platform/secureStore';
import { clearMemorySecureStore } from '../../platform/secureStore/testing/memoryExpoSecureStore';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { showError, showSuccess } from '../../widgets/toast';
import { useAuth, type AuthHandle } from '../useAuth';

// With no factory, Jest replaces the module's functions with mocks, so `showError` and
// `showSuccess` record their calls and draw nothing.
jest.mock('../../widgets/toast');
jest.mock('../../navigation/appNavigator', () => ({ requestNavigation: jest.fn() }));

const mock = new ApiMock(apiClient);
const SESSIONS = `${API_URL}v2/sessions`;
const ME = `${API_URL}v2/sessions/me`;
const USERS_ME = `${API_URL}v2/users/me`;
const USER = { email: 'fan@example.cz', firstName: 'Jana', lastName: 'Nová', phone: '' };
const SIGNED_IN = { accessToken: 'acc-1', refreshToken: 'ref-1', userData: USER };

type Probe = { auth: AuthHandle; user: UserState };

/** Renders handles over one user context; `probes[i]` is the latest view of handle i. */
function renderHandles(user: Partial<UserState> = {}, count = 1) {
  const probes: Probe[] = [];
  function Handle({ index }: { index: number }) {
    // Written on every render, so the entry is replaced when the context or the flags change. A
    // probe held from before an update keeps its old values; tests therefore call `probe` again
    // after each `act`.
    probes[index] = { auth: useAuth(), user: useUser().user };
    return null;
  }
  renderWithProviders(
    <>
      {Array.from({ length: count }, (_, index) => (
        <Handle key={index} index={index} />
      ))}
    </>,
    { user },
  );
  return probes;
}

function probe(probes: Probe[], index = 0): Probe {
  const found = probes[index];
  // Fails with a clear message when a test asks for a handle it did not render, instead of an
  // error about reading a field of undefined.
  if (!found) throw new Error(`no handle ${index}`);
  return found;
}

/**
 * Lists requests as method and path, such as 'POST v2/users'. They are grouped by method, not in
 * the order sent, so this suits checks that nothing was sent rather than checks of sequence.
 */
const requests = () =>
  [...mock.history.get, ...mock.history.post, ...mock.history.patch, ...mock.history.delete].map(
    (r) => `${r.method.toUpperCase()} ${r.url.slice(API_URL.length)}`,
  );

beforeEach(async () => {
  mock.reset();
  clearMemorySecureStore();
  await AsyncStorage.clear();
  // Clears the recorded calls, so that a toast or a navigation from an earlier test cannot satisfy
  // or break an expectation in this one.
  jest.clearAllMocks();
});

describe('signIn', () => {
  it('keeps the tokens, fills the context and says so', async () => {
    // The odd spaces and capitals are deliberate. The mock answers a body equal to this object, so
    // the values must be sent exactly as typed, neither trimmed nor put in lower case.
    const credentials = { email: ' Fan@Example.cz', password: 'Heslo123 ' };
    // Holds the login answer back until the test calls it. Without this pause the sign-in could
    // finish before `isLoading` was seen as true.
    let release: () => void = () => undefined;
    mock.onPost(SESSIONS, credentials).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { accessToken: 'acc-1', refreshToken: 'ref-1' }]);
        }),
    );
    mock.onGet(ME).reply(200, USER);
    const probes = renderHandles({}, 2);

    let result: Promise<boolean> | undefined;
    // The promise is kept instead of awaited here: waiting for it now would never end, because the
    // login answer comes only after `release`.
    act(() => {
      result = probe(probes).auth.signIn(credentials);
    });
    expect(probe(probes).auth.isLoading).toBe(true);
    // The flags belong to each handle.
    expect(probe(probes, 1).auth.isLoading).toBe(false);
    await act(async () => {
      release();
      await result;
    });

    expect(await result).toBe(true);
    expect(probe(probes).auth.isLoading).toBe(false);
    // Read from the second handle although the first one signed in, which shows that the session
    // lives in the shared context.
    expect(probe(probes, 1).user).toMatchObject(SIGNED_IN);
    // The user call has to take its token from the login answer, since the context held none when
    // the sign-in began.
    expect(mock.history.get[0]?.headers.Authorization).toBe('Bearer acc-1');
    expect(await secureStore.getItem('accessToken')).toBe('acc-1');
    expect(await secureStore.getItem('refreshToken')).toBe('ref-1');
    // Tokens belong in the secure store alone; a copy in AsyncStorage would be plain text.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(showSuccess).toHaveBeenCalledWith('Výborně!', 'Přihlášení proběhlo úspěšně!');
  });

  // Each row holds a function, not a ready answer. The table is built before any test runs, so
  // replies registered in it directly would be wiped by the `mock.reset()` in `beforeEach`.
  it.each([
    ['the login is refused', () => mock.onPost(SESSIONS).reply(401)],
    ['no answer comes', () => mock.onPost(SESSIONS).networkError()],
    [
      'the user call fails',
      () => {
        // The login itself succeeds here, yet the tokens must not be kept: signing in counts only
        // once the user record has arrived too.
        mock.onPost(SESSIONS).reply(200, { accessToken: 'acc-2', refreshToken: 'ref-2' });
        mock.onGet(ME).reply(500);
      },
    ],
    [
      'the token is too large to keep',
      () => {
        // Unlike a renewed token in the session check, a login token that cannot be stored makes
        // the whole sign-in fail, and the context stays signed out.
        mock.onPost(SESSIONS).reply(200, { accessToken: 'a'.repeat(3000), refreshToken: 'r' });
        mock.onGet(ME).reply(200, USER);
      },
    ],
  ])('fails with a toast and changes nothing when %s', async (_, answer) => {
    answer();
    const probes = renderHandles();
    // Starts as true so that the expected false has to come from `signIn`.
    let result = true;
    await act(async () => {
      result = await probe(probes).auth.signIn({ email: 'fan@example.cz', password: 'x' });
    });
    expect(result).toBe(false);
    expect(probe(probes).user).toMatchObject({ accessToken: '', userData: undefined });
    expect(await secureStore.getItem('accessToken')).toBeUndefined();
    expect(showError).toHaveBeenCalledWith('Ups!', 'Přihlášení se nezdařilo, zkuste to znovu.');
    expect(showSuccess).not.toHaveBeenCalled();
    expect(probe(probes).auth.isLoading).toBe(false);
  });
});

describe('signOut', () => {
  // Runs after the outer `beforeEach`, which empties both stores; the pair and `doneInit` set here
  // are what each sign-out starts from.
  beforeEach(async () => {
    await secureStore.setItem('accessToken', 'acc-1');
    await secureStore.setItem('refreshToken', 'ref-1');
    await AsyncStorage.setItem('doneInit', 'true');
  });

  it('clears the session and the stored tokens, keeps doneInit and goes home', async () => {
    mock.onDelete(ME).reply(204);
    const probes = renderHandles(SIGNED_IN);
    await act(async () => {
      // The token is passed in by the caller, and it is this argument that must turn up in the
      // Authorization header.
      expect(await probe(probes).auth.signOut('acc-1')).toBe(true);
    });
    expect(mock.history.delete[0]?.headers.Authorization).toBe('Bearer acc-1');
    expect(probe(probes).user).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(probe(probes).user.userData).toBeUndefined();
    expect(await secureStore.getItem('accessToken')).toBeUndefined();
    expect(await secureStore.getItem('refreshToken')).toBeUndefined();
    // `doneInit` survives signing out, so the first-launch prompt does not come back for someone
    // who has already dealt with it.
    expect(await AsyncStorage.getItem('doneInit')).toBe('true');
    expect(showSuccess).toHaveBeenCalledWith('Výborně!', 'Odhlášení proběhlo úspěšně!');
    expect(requestNavigation).toHaveBeenCalledWith({ type: 'tab', route: 'HomeScreen' });
  });

  it('that cannot reach the backend keeps the user signed in and still goes home', async () => {
    // With no answer the backend session may still be alive, so the tokens stay and the user can
    // try again. Going home does not depend on the outcome; clearing the session does.
    mock.onDelete(ME).networkError();
    const probes = renderHandles(SIGNED_IN);
    await act(async () => {
      expect(await probe(probes).auth.signOut('acc-1')).toBe(false);
    });
    expect(probe(probes).user).toMatchObject(SIGNED_IN);
    expect(await secureStore.getItem('accessToken')).toBe('acc-1');
    expect(showError).toHaveBeenCalledWith('Ups!', 'Odhlášení se nezdařilo, zkuste to znovu.');
    expect(requestNavigation).toHaveBeenCalledWith({ type: 'tab', route: 'HomeScreen' });
    expect(probe(probes).auth.isLoading).toBe(false);
  });
});

describe('signUp', () => {
  const good = { email: 'new@example.cz', password: 'Heslo123' };

  // A 409 gets its own text about a registered e-mail, while a 500 gets the general one. The last
  // column is what `signUp` returns, true for the 201.
  it.each([
    [201, 'success', 'Výborně!', 'Registrace proběhla úspěšně!', true],
    [409, 'error', 'Ups!', 'Tento email je již zaregistrován.', false],
    [500, 'error', 'Ups!', 'Registrace se nezdařila, zkuste to znovu.', false],
  ])('answered %p: %s toast %p %p', async (status, kind, title, text, done) => {
    mock.onPost(`${API_URL}v2/users`, good).reply(status);
    const probes = renderHandles();
    await act(async () => {
      expect(await probe(probes).auth.signUp(good)).toBe(done);
    });
    expect(kind === 'success' ? showSuccess : showError).toHaveBeenCalledWith(title, text);
    // Registration never signs in.
    expect(probe(probes).user.accessToken).toBe('');
  });

  // The rules of `registrationProblem` apply first: 'heslo123' has no capital letter, so its
  // message is shown and the password never leaves the device.
  it('refuses a weak password before any request', async () => {
    const probes = renderHandles();
    await act(async () => {
      expect(await probe(probes).auth.signUp({ ...good, password: 'heslo123' })).toBe(false);
    });
    expect(requests()).toEqual([]);
    expect(showError).toHaveBeenCalledWith(
      'Ups!',
      'Heslo musí obsahovat alespoň jedno velké písmeno, malé písmeno a číslo.',
    );
  });
});

describe('updateProfile and deleteAccount', () => {
  // Both operations stop before the network when there is no session. `deleteAccount` does not go
  // home in this case, though it does after a request, whether that succeeds or fails.
  it.each([
    ['updateProfile', (auth: AuthHandle) => auth.updateProfile({ firstName: 'Eva' })],
    ['deleteAccount', (auth: AuthHandle) => auth.deleteAccount()],
  ])('%s while signed out says so and sends nothing', async (_, operation) => {
    const probes = renderHandles();
    await act(async () => {
      expect(await operation(probe(probes).auth)).toBe(false);
    });
    expect(requests()).toEqual([]);
    expect(showError).toHaveBeenCalledWith('Ups!', 'Nejste přihlášeni.');
    expect(requestNavigation).not.toHaveBeenCalled();
  });

  it('updateProfile sends only the changed fields and replaces the record', async () => {
    const updated = { ...USER, firstName: 'Eva', memberSince: 2020 };
    // The mock matches this exact body, so sending the whole record would get no such answer. The
    // reply then replaces the record in full, including `memberSince`, which the old one did not
    // have.
    mock.onPatch(USERS_ME, { firstName: 'Eva' }).reply(200, updated);
    const probes = renderHandles(SIGNED_IN);
    await act(async () => {
      expect(await probe(probes).auth.updateProfile({ firstName: 'Eva' })).toBe(true);
    });
    expect(probe(probes).user.userData).toEqual(updated);
    expect(showSuccess).toHaveBeenCalledWith('Výborně!', 'Profil byl úspěšně aktualizován.');
  });

  it('a failed updateProfile keeps the record', async () => {
    // The status is 200, but the body is a list and not a user record. Success is judged by the
    // decoded body, so the old record must stay.
    mock.onPatch(USERS_ME).reply(200, '["not", "a", "record"]');
    const probes = renderHandles(SIGNED_IN);
    await act(async () => {
      expect(await probe(probes).auth.updateProfile({ firstName: 'Eva' })).toBe(false);
    });
    expect(probe(probes).user.userData).toEqual(USER);
    expect(showError).toHaveBeenCalledWith(
      'Ups!',
      'Aktualizace profilu se nezdařila, zkuste to znovu.',
    );
  });

  // The context and the secure store must agree: a 204 empties both, a 500 leaves acc-1 in both.
  // Going home happens either way.
  it.each([
    [204, true, 'Výborně!', 'Účet byl úspěšně zrušen.'],
    [500, false, 'Ups!', 'Zrušení účtu se nezdařilo, zkuste to znovu.'],
  ])('deleteAccount answered %p: signed out %p, home', async (status, done, title, text) => {
    await secureStore.setItem('accessToken', 'acc-1');
    mock.onDelete(USERS_ME).reply(status);
    const probes = renderHandles(SIGNED_IN);
    await act(async () => {
      expect(await probe(probes).auth.deleteAccount()).toBe(done);
    });
    expect(probe(probes).user.accessToken).toBe(done ? '' : 'acc-1');
    expect(await secureStore.getItem('accessToken')).toBe(done ? undefined : 'acc-1');
    expect(done ? showSuccess : showError).toHaveBeenCalledWith(title, text);
    expect(requestNavigation).toHaveBeenCalledWith({ type: 'tab', route: 'HomeScreen' });
  });
});

describe('loadTickets', () => {
  it('returns the decoded list, without the entries that do not decode', async () => {
    const game = { id: 5, startDatetime: '2027-01-05T18:00:00+01:00', teamHomeShortcut: 'CZE' };
    // Three entries, one survivor: the null and the entry without a game are dropped whole. Inside
    // the remaining game, the ticket with just a sector is dropped and its neighbour kept, so one
    // bad ticket does not cost the game.
    mock.onGet(`${USERS_ME}/tickets/past`).reply(200, {
      games: [
        null,
        { game, tickets: [{ sector: 'A', row: 3, place: '12', barcode: 'Z-1' }, { sector: 'B' }] },
        { tickets: [] },
      ],
    });
    const probes = renderHandles(SIGNED_IN);
    let list: unknown;
    await act(async () => {
      // A kind the hook does not know is loaded as the past tickets, which is why the mock above
      // answers on that path.
      list = await probe(probes).auth.loadTickets('anything else');
    });
    expect(list).toEqual({
      games: [{ game, tickets: [{ sector: 'A', row: 3, place: '12', barcode: 'Z-1' }] }],
    });
  });

  it('while signed out sends an empty token and shows the failure toast', async () => {
    // Unlike the profile operations, loading tickets has no check for a session. The request goes
    // out and the refusal produces the toast, which speaks of loading and not of being signed out.
    mock.onGet(`${USERS_ME}/tickets/upcoming`).reply(401);
    const probes = renderHandles();
    // Starts as a text so that the undefined expected below must have been returned by the call.
    let list: unknown = 'unset';
    await act(async () => {
      list = await probe(probes).auth.loadTickets('upcoming');
    });
    expect(list).toBeUndefined();
    expect(mock.history.get[0]?.headers.Authorization).toBe('Bearer ');
    expect(showError).toHaveBeenCalledWith('Ups!', 'Načtení vstupenek se nezdařilo.');
  });
});

describe('password recovery', () => {
  it.each([
    [204, true, showSuccess, 'Výborně!', 'Email pro obnovení hesla byl odeslán.'],
    [500, false, showError, 'Ups!', 'Obnovení hesla se nezdařilo, zkuste to znovu.'],
  ])('answered %p', async (status, done, toast, title, text) => {
    // The address is not checked on the device: a text that is plainly no e-mail still reaches the
    // backend, unlike in registration.
    mock.onPost(`${API_URL}v2/users/recovery`, { email: 'no syntax check' }).reply(status);
    const probes = renderHandles();
    await act(async () => {
      const request = probe(probes).auth.requestPasswordRecovery('no syntax check');
      expect(await request).toBe(done);
    });
    expect(toast).toHaveBeenCalledWith(title, text);
    // Recovery has a flag of its own beside `isLoading`; both must be down after either outcome,
    // or the form would stay busy.
    expect(probe(probes).auth.isPasswordRecoveryLoading).toBe(false);
    expect(probe(probes).auth.isLoading).toBe(false);
  });
});

describe('the first-launch prompt', () => {
  it('is decided by the asking handle, and closed for good by setInitialized', async () => {
    const probes = renderHandles({}, 2);
    // Nothing is stored and `doneInit` is not set, so the check decides to prompt. Visibility is
    // state of one handle, so the second one, which did not ask, shows no sheet.
    await act(() => probe(probes).auth.checkLoggedUser());
    expect(probe(probes).auth.isAuthModalVisible).toBe(true);
    expect(probe(probes, 1).auth.isAuthModalVisible).toBe(false);

    await act(() => probe(probes).auth.setInitialized());
    expect(probe(probes).auth.isAuthModalVisible).toBe(false);
    expect(await AsyncStorage.getItem('doneInit')).toBe('true');

    // Opened by hand first, so that the next check has something to change: with `doneInit` stored
    // it must actively hide the sheet, not merely refrain from showing it.
    act(() => probe(probes).auth.setIsAuthModalVisible(true));
    await act(() => probe(probes).auth.checkLoggedUser());
    expect(probe(probes).auth.isAuthModalVisible).toBe(false);
  });
});
