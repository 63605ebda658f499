/*
 * Renders the registration and sign-in screens with a real store and lets them talk over HTTP to a
 * small local server. Requests pass through a replaced global fetch, and the server records each
 * one before it answers, so a test can check both the screen and what was sent. The server and the
 * record are shared by the tests, while stores are created per test and shut down after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Provider } from 'react-redux';

import { setApiConfig } from '../../api/config';
import { createAppStore } from '../../state/createStore';
import { memoryStorage, memoryTokenStorage } from '../../state/storage/types';
import { AuthRegisterScreen } from './AuthRegisterScreen';
import { AuthSignInScreen } from './AuthSignInScreen';

// A small stand-in for the account endpoints: one taken name, one known password.
const received: { url: string; body: Record<string, unknown> }[] = [];
let server: http.Server;

// The preset swaps the global fetch for a stub; these tests speak real HTTP to the local server.
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // Turns the event-based request into a promise: the body is gathered chunk by chunk, and the
  // promise resolves at the end of the response.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        // The cast hides that this object has just status, ok and text. Code under test that reads
        // headers or calls json() would need them added here.
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text } as Response);
      });
    });
    // A failed connection rejects, as the real fetch does; an HTTP error status still resolves,
    // with ok false.
    request.on('error', reject);
    if (typeof init.body === 'string') request.write(init.body);
    // Without end() the request would stay open and the server's own end event would not fire.
    request.end();
  });
}
/**
 * Kept so that the preset's stub can be put back after the last test.
 */
const presetFetch = global.fetch;
beforeAll(() => {
  global.fetch = nodeFetch as typeof fetch;
});
afterAll(() => {
  global.fetch = presetFetch;
});

beforeAll(async () => {
  // Answers with status 200 even for refusals, which are carried by an error field in the body.
  // The name "taken_name" is refused on registration, and "right-password" is the one password
  // that yields tokens.
  server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
      // Recorded before the reply goes out, so a request is in the list by the time its result can
      // show on a screen.
      received.push({ url: req.url ?? '', body });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      if (req.url === '/api/pyx/create_account') {
        res.end(JSON.stringify(body.username === 'taken_name' ? { error: 'The username has already been taken.' } : { success: true }));
      } else if (req.url === '/oauth/token') {
        // Empty values are tested first, so a blank form gets invalid_request and not
        // invalid_grant.
        if (!body.username || !body.password) res.end(JSON.stringify({ error: 'invalid_request' }));
        else if (body.password === 'right-password') res.end(JSON.stringify({ access_token: 'a', refresh_token: 'r' }));
        else res.end(JSON.stringify({ error: 'invalid_grant' }));
      } else {
        // Other paths get a plain user object, so requests that follow a sign-in don't fail.
        res.end(JSON.stringify({ user: { id: 1 } }));
      }
    });
  });
  // Port 0 lets the system pick a free one. The wait matters, because address() below has no port
  // to give until the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiConfig({ API: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  // Open keep-alive connections would hold back the callback of close(), so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const stores: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  // Emptied in place, because the server's handler and the tests hold the same array.
  received.length = 0;
  // splice(0) hands over the stores and empties the list in one step, so no store is shut down
  // twice. Flushing comes before pausing so that pending state is still written.
  for (const app of stores.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

/**
 * Gives each test its own store on memory storage, so a sign-in or error from one test can't leak
 * into the next. The returned view function renders later, which leaves room to dispatch actions
 * first.
 */
async function showScreens() {
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  stores.push(app);
  await app.restored;
  const view = (element: React.ReactElement) =>
    render(
      <Provider store={app.store}>
        <NavigationContainer>{element}</NavigationContainer>
      </Provider>,
    );
  return { store: app.store, view };
}

/**
 * Fills the four fields and then submits. It doesn't wait: a failed local check shows at once,
 * while a server result has to be awaited by the test.
 */
function fillRegistration(values: { email: string; username: string; password: string; confirm: string }) {
  fireEvent.changeText(screen.getByTestId('register-email'), values.email);
  fireEvent.changeText(screen.getByTestId('register-username'), values.username);
  fireEvent.changeText(screen.getByTestId('register-password'), values.password);
  fireEvent.changeText(screen.getByTestId('register-password-confirm'), values.confirm);
  fireEvent.press(screen.getByTestId('register-submit'));
}

describe('AuthRegisterScreen', () => {
  // "short" is filled in, has no quotes and matches its confirmation, so it gets as far as the
  // length check and fails there with 5 of 8 characters.
  test('a failed check shows its message and sends nothing', async () => {
    const { view } = await showScreens();
    view(<AuthRegisterScreen />);
    fillRegistration({ email: 'pat@example.com', username: 'pat_smith', password: 'short', confirm: 'short' });
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(received).toEqual([]);
  });

  test('a valid form creates the account with three values and signs in with them', async () => {
    const { store, view } = await showScreens();
    view(<AuthRegisterScreen />);
    fillRegistration({ email: 'pat@example.com', username: 'pat_smith', password: 'right-password', confirm: 'right-password' });
    // Being signed in is the last step of the chain, so both requests below have been recorded
    // once this holds.
    await waitFor(() => expect(store.getState().api.authed).toBe(true));
    // toEqual also fails on extra fields, which proves that the confirmation is not sent.
    expect(received[0]).toEqual({
      url: '/api/pyx/create_account',
      body: { email: 'pat@example.com', username: 'pat_smith', password: 'right-password' },
    });
    expect(received[1].url).toBe('/oauth/token');
    expect(screen.queryByTestId('register-error')).toBeNull();
  });

  test("the server's refusal shows unchanged and stays until the next attempt clears it", async () => {
    const { view } = await showScreens();
    view(<AuthRegisterScreen />);
    fillRegistration({ email: 'pat@example.com', username: 'taken_name', password: 'right-password', confirm: 'right-password' });
    await screen.findByText('The username has already been taken.');
    // With the e-mail emptied the next attempt fails locally, so no new reply can replace the old
    // message. Its disappearance is due to the attempt itself.
    fireEvent.changeText(screen.getByTestId('register-email'), '');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.queryByText('The username has already been taken.')).toBeNull();
    expect(screen.getByText('Please fill out all fields')).toBeTruthy();
  });

  test('leaving the e-mail field suggests a known domain, and a correct address removes the hint', async () => {
    const { view } = await showScreens();
    view(<AuthRegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-email'), 'pat@hotmial.com');
    // The suggestion is worked out on blur, so each change of text is followed by one.
    fireEvent(screen.getByTestId('register-email'), 'blur');
    expect(screen.getByTestId('email-hint')).toHaveTextContent('Did you mean pat@hotmail.com?');
    fireEvent.changeText(screen.getByTestId('register-email'), 'pat@hotmail.com');
    fireEvent(screen.getByTestId('register-email'), 'blur');
    expect(screen.queryByTestId('email-hint')).toBeNull();
  });
});

describe('AuthSignInScreen', () => {
  // The blank form is sent as well: its message comes from the server's invalid_request, not from
  // a local check.
  test.each([
    ['', '', 'Please fill out all fields'],
    ['pat_smith', 'wrong-password', 'Incorrect Username or Password'],
  ])('user %j with password %j shows %j', async (username, password, text) => {
    const { view } = await showScreens();
    view(<AuthSignInScreen />);
    fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await screen.findByText(text);
    // toMatchObject leaves room for further fields in the token request.
    expect(received[0].body).toMatchObject({ grant_type: 'password', username, password });
  });

  test('an error from registration shows on the sign-in screen too', async () => {
    const { store, view } = await showScreens();
    // Dispatched before the screen is mounted, so the text must come from the stored error and not
    // from anything the screen did.
    act(() => {
      store.dispatch({ type: 'CREATE_ACCOUNT_FAILURE', response: { error: 'Registration is closed' } });
    });
    view(<AuthSignInScreen />);
    expect(screen.getByText('Registration is closed')).toBeTruthy();
  });
});
