// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchResource, setBearerToken } from "../../data/client";
import { Links } from "../../routes";
import { renderWithApp, type StubReply } from "../../test/render";
import ProfilePage from "./AccountPage";

// Only IonInput is replaced; the spread keeps the module's other controls, so the buttons under
// test are the real ones.
vi.mock("../../shell/ui/ionic/deferredControls", async (original) => ({
  ...(await original<object>()),
  IonInput: (await import("../../test/InputStandIn")).InputStandIn,
}));

// A fixed device makes the device_name in the login body predictable: "ios-iPhone13,2".
vi.mock("../../shell/platform/device", () => ({
  deviceInfo: () => Promise.resolve({ operatingSystem: "ios", model: "iPhone13,2" }),
}));

// The token is held outside the rendered page, so without this reset one test's login would put
// its header on the next test's requests.
afterEach(() => setBearerToken(undefined));

const Email = "rui@almada.test";
const Password = "s3cret-Passw0rd";
const Token = "0f1e2d3c4b5a69788796a5b4c3d2e1f0";

/**
 * Building a Headers object reads the init's headers in whichever form they were given and ignores
 * the case of names; null means that no such header was sent.
 */
function authorizationOf(init: RequestInit | undefined): string | null {
  return new Headers(init?.headers).get("Authorization");
}

/** A backend with one account: the right password gets `token`, and "user" answers to it. */
function accountBackend(token: StubReply = Token): Record<string, StubReply> {
  // The parameter changes only what the login replies. "user" keeps comparing with the constant
  // Token, so a login that hands out another text never reaches the account. Both entries are
  // functions, so each request gets a fresh Response, whose body can be read only once.
  return {
    "mobile-login": (_url: URL, init?: RequestInit) => {
      // Only the password decides the reply; the email is not compared.
      const body = JSON.parse(init?.body as string) as { password?: string };
      return body.password === Password ? token : new Response('{"message":"no"}', { status: 422 });
    },
    user: (_url: URL, init?: RequestInit) =>
      authorizationOf(init) === `Bearer ${Token}`
        ? { id: 1, name: "Rui Almada", email: Email }
        : new Response('{"message":"Unauthenticated."}', { status: 401 }),
  };
}

/**
 * The default backend is built anew for each call.
 */
function openProfile(replies: Record<string, StubReply> = accountBackend()) {
  return renderWithApp(<ProfilePage />, { path: Links.account(), replies });
}

function fields() {
  return {
    email: screen.getByPlaceholderText<HTMLInputElement>("Username"),
    password: screen.getByPlaceholderText<HTMLInputElement>("Password"),
  };
}

/**
 * Waits for the form, since the fields do not exist while the account is loading. It returns right
 * after the click, so callers must await the login's outcome themselves.
 */
async function logInWith(email: string, password: string) {
  await screen.findByText("Please Log In");
  const shown = fields();
  fireEvent.change(shown.email, { target: { value: email } });
  fireEvent.change(shown.password, { target: { value: password } });
  fireEvent.click(screen.getByText("Log In"));
}

/** The calls of the fetch stub, as [resource, init]. */
function calls(fetchMock: ReturnType<typeof openProfile>["fetchMock"]) {
  return fetchMock.mock.calls.map(
    ([input, init]) => [String(input), init as RequestInit | undefined] as const,
  );
}

describe("profile page", () => {
  it("shows the spinner until the account answers, then the form when there is none", async () => {
    const { container } = openProfile();
    // Checked right after the render, before an awaited reply could have replaced the spinner.
    expect(container.querySelector("ion-spinner")).not.toBeNull();
    await screen.findByText("Please Log In");
    expect(container.querySelector("ion-spinner")).toBeNull();
    expect(screen.getByText("Log In")).toBeDefined();
    // masked, and offered to password managers as the current password
    expect(fields().password.type).toBe("password");
    expect(fields().password.autocomplete).toBe("current-password");
    expect(fields().email.autocomplete).toBe("username");
  });

  // Only a non-empty text counts as a name; every other shape, and a failed read, must end at the
  // form. An undefined third value marks those cases.
  it.each<[string, unknown, string | undefined]>([
    ["a record with a name", { name: "Rui Almada" }, "Rui Almada"],
    ["an empty name", { name: "" }, undefined],
    ["a record without a name", { id: 1 }, undefined],
    ["a name that is a record", { name: { first: "Rui" } }, undefined],
    ["a reply of null", null, undefined],
    ["a list", [{ name: "Rui Almada" }], undefined],
    ["a failure status", new Response("{}", { status: 500 }), undefined],
  ])("with %s as the account, the page shows the name or the form", async (_case, reply, name) => {
    openProfile({ user: reply });
    if (name === undefined) {
      await screen.findByText("Please Log In");
      expect(screen.queryByText("Log Out")).toBeNull();
    } else {
      await screen.findByText(name);
      expect(screen.getByText("Log Out")).toBeDefined();
    }
    // Catches a value of the wrong type that was turned into text and drawn.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|\[object Object\]/);
  });

  it("logs in: the typed texts and the device go in the body, then every request carries the token", async () => {
    const { fetchMock } = openProfile();
    await logInWith(Email, Password);
    await screen.findByText("Rui Almada");
    expect(screen.getByText("Log Out")).toBeDefined();
    expect(screen.queryByText("Please Log In")).toBeNull();

    const login = calls(fetchMock).find(([url]) => url.endsWith("/api/mobile-login"));
    expect(login?.[1]?.method).toBe("POST");
    // The whole body is compared, so an additional field would fail as well.
    expect(JSON.parse(login?.[1]?.body as string)).toEqual({
      email: Email,
      password: Password,
      device_name: "ios-iPhone13,2",
    });
    // the account was read again, now with the token
    const userReads = calls(fetchMock).filter(([url]) => url.endsWith("/api/user"));
    // Two reads in order: the one on opening has no header and finds no account, the one after the
    // login carries the token.
    expect(userReads.map(([, init]) => authorizationOf(init))).toEqual([null, `Bearer ${Token}`]);

    // The reply does not matter here, only the header sent, so a rejection is swallowed.
    await fetchResource("2021/players/40001").catch(() => undefined);
    expect(authorizationOf(calls(fetchMock).at(-1)?.[1])).toBe(`Bearer ${Token}`);
  });

  // The cases fail at different points: the login is refused, it has no stubbed reply, or it
  // succeeds with a text unusable as a token. A header value cannot contain a line break, and two
  // spaces hold no token at all.
  it.each([
    ["a wrong password", accountBackend(), "wrong-password"],
    ["no login service", { user: accountBackend().user }, Password],
    ["a token that cannot go in a header", accountBackend("<html>\n<p>Welcome</p>"), Password],
    ["an empty token", accountBackend("  "), Password],
  ])("%s leaves the form with both texts and sends no token", async (_case, replies, password) => {
    const { container, fetchMock } = openProfile(replies);
    await logInWith(Email, password);
    // The login request is awaited first because the button is also enabled before the login
    // starts; the next wait alone could pass too early.
    await waitFor(() => expect(calls(fetchMock).some(([url]) => url.endsWith("mobile-login"))).toBe(true));
    // the button comes back once the login has failed
    await waitFor(() => expect(container.querySelector("ion-button")?.hasAttribute("disabled")).toBe(false));
    expect(screen.getByText("Please Log In")).toBeDefined();
    const shown = fields();
    // Both texts must survive the failure, so the user can correct one without typing the other
    // again.
    expect([shown.email.value, shown.password.value]).toEqual([Email, password]);

    await fetchResource("2021/players/40001").catch(() => undefined);
    // Every request so far is compared with null, including the one just made and those before the
    // login.
    expect(calls(fetchMock).map(([, init]) => authorizationOf(init))).toEqual(
      calls(fetchMock).map(() => null),
    );
  });

  it("Log Out drops the token and the account, and shows an empty form", async () => {
    const { fetchMock } = openProfile();
    await logInWith(Email, Password);
    fireEvent.click(await screen.findByText("Log Out"));
    await screen.findByText("Please Log In");
    expect(screen.queryByText("Rui Almada")).toBeNull();
    // the password does not linger in the form after a login
    expect(fields().password.value).toBe("");

    // Counting the calls here lets the slice below hold only what is sent after logging out.
    const before = calls(fetchMock).length;
    await fetchResource("2021/players/40001").catch(() => undefined);
    const after = calls(fetchMock).slice(before);
    // The last seven characters of the address, "s/40001", identify the players request. A single
    // entry also shows that nothing else was sent in between, and null that the token is gone.
    expect(after.map(([url, init]) => [url.slice(-7), authorizationOf(init)])).toEqual([["s/40001", null]]);

    // and a second login reads the account again
    await logInWith(Email, Password);
    // The name can only come from a new read, since the form shown before proved the old account
    // was dropped.
    expect(await screen.findByText("Rui Almada")).toBeDefined();
  });

  it("a login leaves neither the password nor the token in storage, the console or an address", async () => {
    // The spies go in before the page opens, so that output from the whole login is recorded; they
    // also keep it off the test's console.
    const consoleCalls = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    const { fetchMock } = openProfile();
    await logInWith(Email, Password);
    await screen.findByText("Rui Almada");
    await fetchResource("2021/players/40001").catch(() => undefined);

    // Joining key and value lets one search find a secret in either.
    const stored = [localStorage, sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key)}`),
    );
    const logged = consoleCalls.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(" ")));
    // Full addresses are searched, so a secret in a query string would be found too.
    const addresses = calls(fetchMock).map(([url]) => url);
    for (const secret of [Password, Token]) {
      expect(stored.filter((entry) => entry.includes(secret))).toEqual([]);
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
      expect(addresses.filter((url) => url.includes(secret))).toEqual([]);
    }
    expect(document.body.textContent).not.toContain(Password);
    consoleCalls.forEach((spy) => spy.mockRestore());
  });
});
