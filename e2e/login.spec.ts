// The profile page's login against the demo backend's one account (its e-mail and password are
// settings of the backend, with the defaults documented in backend/README.md).
import type { Page, Request } from "@playwright/test";
import { expect, openApp, test } from "./support/app";
import { openMenu } from "./support/menu";

/**
 * Both values must match the settings the backend runs with, or the logins below are refused. The
 * || also replaces a variable that is set but empty.
 */
const DemoEmail = process.env.GOALVIA_DEMO_EMAIL || "demo@goalvia.test";
const DemoPassword = process.env.GOALVIA_DEMO_PASSWORD || "demo-password";

const shownPage = (page: Page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
const emailField = (page: Page) => shownPage(page).getByRole("textbox", { name: "Username" });
/**
 * Found by its label, because a password input has no "textbox" role to search by.
 */
const passwordField = (page: Page) => shownPage(page).getByLabel("Password");
const logInButton = (page: Page) => shownPage(page).locator("ion-button", { hasText: "Log In" });
const logOutButton = (page: Page) => shownPage(page).locator("ion-button", { hasText: "Log Out" });

/** Every API request from now on, with its "Authorization" header. */
function watchApi(page: Page) {
  // The caller gets this same array while the listener keeps adding to it, so a test can read it
  // again after each step. Requests sent before the call to watchApi are not in it.
  const seen: { url: string; authorization: string | undefined }[] = [];
  const onRequest = (request: Request) => {
    // Playwright gives header names in lower case; a request without the header is recorded with
    // undefined.
    if (request.url().includes("/api/"))
      seen.push({ url: request.url(), authorization: request.headers()["authorization"] });
  };
  page.on("request", onRequest);
  return seen;
}

/**
 * Fills the form and logs in, by the button or by the keyboard's Enter in the password field;
 * resolves to the login reply's status and body.
 */
async function logIn(page: Page, email: string, password: string, submit: "button" | "enter" = "button") {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  // The wait starts before the form is sent and is awaited only afterwards; started later, it
  // could miss a quick reply.
  const reply = page.waitForResponse((response) => response.url().endsWith("/api/mobile-login"));
  if (submit === "enter") await passwordField(page).press("Enter");
  else await logInButton(page).click();
  const response = await reply;
  // After a successful login the body is the bare token, which the tests compare with "Bearer"
  // headers.
  return { status: response.status(), body: await response.text() };
}

/**
 * Opens a player's profile inside the running app (no reload, which would end the run and so
 * the login), and waits for its record to come.
 */
async function goToPlayerProfile(page: Page) {
  const record = page.waitForResponse((response) => response.url().endsWith("/api/2022/players/10001"));
  // pushState changes the address without firing an event, so popstate is sent by hand to make the
  // router look at the new address.
  await page.evaluate(() => {
    history.pushState({}, "", "/page/PlayersProfile/10001");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  expect((await record).status()).toBe(200);
  await expect(page).toHaveURL(/\/page\/PlayersProfile\/10001$/);
}

/** The players list, through the side menu as a user goes there; waits for its first page. */
async function goToPlayersList(page: Page) {
  // The escaped question mark limits this to the list's requests: "/api/2022/players?page=1"
  // matches, "/api/2022/players/10001" doesn't.
  const firstPage = page.waitForResponse((response) => /\/api\/2022\/players\?/.test(response.url()));
  await openMenu(page);
  await page.locator("ion-menu ion-item", { hasText: "Players" }).click();
  expect((await firstPage).status()).toBe(200);
}

test("a fresh start shows the spinner until the account answers, then the masked login form", async ({
  page,
}) => {
  // The promise's function runs at once, so answerUser is already the real resolver when the next
  // statement starts; the empty function only gives the variable a first value and type.
  let answerUser = () => {};
  const held = new Promise<void>((resolve) => (answerUser = resolve));
  // Set up before openApp so that the account request made at the start is held as well. Once
  // released, the promise stays resolved and later requests pass straight through.
  await page.route("**/api/user", async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, "/page/Profile");
  await expect(shownPage(page).locator("ion-spinner")).toBeVisible();
  // While the account is unanswered the form must not show, or a logged-in user could see it flash
  // up.
  await expect(shownPage(page).getByText("Please Log In")).toHaveCount(0);
  answerUser();
  await expect(shownPage(page).getByText("Please Log In")).toBeVisible();
  await expect(shownPage(page).locator("ion-spinner")).toHaveCount(0);
  await expect(emailField(page)).toHaveAttribute("placeholder", "Username");
  await expect(passwordField(page)).toHaveAttribute("placeholder", "Password");
  await expect(passwordField(page)).toHaveAttribute("type", "password");
  await expect(passwordField(page)).toHaveAttribute("autocomplete", "current-password");
  await expect(logInButton(page)).toBeVisible();
});

test("a login shows the account's name, and later requests of other pages carry the token", async ({
  page,
}) => {
  await openApp(page, "/page/Profile");
  const seen = watchApi(page);
  const { status, body: token } = await logIn(page, DemoEmail, DemoPassword);
  expect(status).toBe(200);
  // Waiting for the name gives the account request that follows the login time to go out before
  // the recorded requests are searched.
  await expect(shownPage(page).getByText("Demo Manager")).toBeVisible();
  await expect(logOutButton(page)).toBeVisible();
  await expect(shownPage(page).getByText("Please Log In")).toHaveCount(0);

  const login = seen.find((request) => request.url.endsWith("/api/mobile-login"));
  expect(login?.authorization).toBeUndefined();
  // the account is read again after the login, now with the token
  const userReads = seen.filter((request) => request.url.endsWith("/api/user"));
  // The last read is the one that counts, since an earlier one, from before the login, may also be
  // in the list.
  expect(userReads.at(-1)?.authorization).toBe(`Bearer ${token}`);

  // Marks where the login's own requests end, so that the slice below holds only those of the
  // other pages.
  const before = seen.length;
  await goToPlayerProfile(page);
  await goToPlayersList(page);
  const later = seen.slice(before);
  // Other requests may be among them, in any order. The pathname leaves out the query, so
  // "/api/2022/players?page=1" counts as "/api/2022/players".
  expect(later.map((request) => new URL(request.url).pathname)).toEqual(
    expect.arrayContaining(["/api/2022/players/10001", "/api/2022/players"]),
  );
  expect(later.length).toBeGreaterThan(0);
  // Filtering for the exceptions and expecting none makes a failure print the requests that lacked
  // the token.
  expect(later.filter((request) => request.authorization !== `Bearer ${token}`)).toEqual([]);
});

test("a wrong password leaves the form with both texts, shows nothing and sends no token", async ({
  page,
}) => {
  await openApp(page, "/page/Profile");
  const seen = watchApi(page);
  const { status } = await logIn(page, DemoEmail, "not-the-password");
  expect(status).toBe(422);
  // The button must be usable again after the refusal, so the user can correct the password and
  // retry.
  await expect(logInButton(page)).not.toHaveAttribute("disabled", "");
  await expect(shownPage(page).getByText("Please Log In")).toBeVisible();
  await expect(emailField(page)).toHaveValue(DemoEmail);
  await expect(passwordField(page)).toHaveValue("not-the-password");
  // This looks at the page's text, which doesn't include what is typed into an input, so the
  // password still in its field doesn't count.
  await expect(shownPage(page).locator("ion-content")).not.toContainText(/incorrect|error|not-the-password/i);

  // Requests of another page show whether the refused login left anything behind to send.
  await goToPlayerProfile(page);
  expect(seen.filter((request) => request.authorization !== undefined)).toEqual([]);
});

test.describe("a Username that is no e-mail address still goes to the backend, which decides", () => {
  // "as const" keeps the two words as literal types, which logIn's submit parameter requires; a
  // plain string would not compile.
  for (const submit of ["button", "enter"] as const)
    test(`by the ${submit === "button" ? "Log In button" : "keyboard's Enter"}`, async ({ page }) => {
      await openApp(page, "/page/Profile");
      const { status } = await logIn(page, "demo", DemoPassword, submit);
      // The status itself shows that the request left the form: had the browser or the app held
      // "demo" back, logIn would have timed out waiting for a reply.
      expect(status).toBe(422);
      await expect(shownPage(page).getByText("Please Log In")).toBeVisible();
      await expect(emailField(page)).toHaveValue("demo");
      await expect(passwordField(page)).toHaveValue(DemoPassword);
    });
});

test("Log Out drops the token: the form comes back and later requests carry no Authorization", async ({
  page,
}) => {
  await openApp(page, "/page/Profile");
  await logIn(page, DemoEmail, DemoPassword);
  await logOutButton(page).click();
  await expect(shownPage(page).getByText("Please Log In")).toBeVisible();
  await expect(shownPage(page).getByText("Demo Manager")).toHaveCount(0);
  await expect(passwordField(page)).toHaveValue("");

  // Watching starts after the logout, as the requests made while logged in did carry the token.
  const seen = watchApi(page);
  // The menu stays inside the running app. A reload would end the login by itself and so say
  // nothing about Log Out.
  await goToPlayersList(page);
  // Without a recorded request the check below would pass on an empty list.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.filter((request) => request.authorization !== undefined)).toEqual([]);
});

test("a login leaves neither the password nor the token in storage, cookies, the console or an address", async ({
  page,
  context,
}) => {
  // Both listeners are in place before the app opens, so its start is covered too.
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  const addresses: string[] = [];
  page.on("request", (request) => addresses.push(request.url()));
  await openApp(page, "/page/Profile");
  const { body: token } = await logIn(page, DemoEmail, DemoPassword, "enter");
  await expect(shownPage(page).getByText("Demo Manager")).toBeVisible();
  // Another page is visited first, so the checks also cover requests made with the token.
  await goToPlayerProfile(page);

  // Each entry joins key and value, so a secret used as a key would be found as well.
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key)}`),
    ),
  );
  // Read from the browser context, which also lists HttpOnly cookies that scripts in the page
  // can't see.
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  // Makes sure there is a real token to search for; an error text in its place would be found
  // nowhere and the checks below would mean nothing.
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  for (const secret of [token, DemoPassword]) {
    expect(stored.filter((entry) => entry.includes(secret))).toEqual([]);
    expect(cookies.filter((entry) => entry.includes(secret))).toEqual([]);
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    expect(addresses.filter((url) => url.includes(secret))).toEqual([]);
  }
  expect(page.url()).not.toContain(token);
});
