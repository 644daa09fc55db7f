// The backend account: logging in and out. The token lives only in the client's memory, so
// every start begins logged out; neither the token nor the password is ever written to the
// store, the log or an address.
import { useMemo } from "react";
import { useSWRConfig, type ScopedMutator } from "swr";
import { deviceInfo } from "../shell/platform/device";
import { postForText, setBearerToken } from "./client";
import { ResourceKeys } from "./resourceKeys";

// A token must fit in a header: visible ASCII, no blanks. Anything else (an HTML error page
// answered with status 200, say) would make every later request throw.
const UsableToken = /^[\x21-\x7e]+$/;

/** The device name the backend files the token under: operating system, "-", model. */
export async function deviceName(): Promise<string> {
  const { operatingSystem, model } = await deviceInfo();
  return `${operatingSystem}-${model}`;
}

/**
 * Logs in with the typed e-mail and password; on success every later request carries the token
 * and "user" is read again. Resolves to false, changing nothing, when the login fails.
 */
export async function logIn(mutate: ScopedMutator, email: string, password: string): Promise<boolean> {
  let token: string;
  try {
    const device_name = await deviceName();
    token = (await postForText(ResourceKeys.mobileLogin(), { email, password, device_name })).trim();
  } catch {
    return false;
  }
  if (!UsableToken.test(token)) return false;
  setBearerToken(token);
  try {
    await mutate(ResourceKeys.user());
  } catch {
    // The page shows the form again; the token stays in use.
  }
  return true;
}

/** Drops the token and forgets the account, so later requests go without "Authorization". */
export async function logOut(mutate: ScopedMutator): Promise<void> {
  setBearerToken(undefined);
  // null is "no user": the page shows the form at once, and a "user" reply still in flight
  // with the old token is dropped by the cache.
  await mutate(ResourceKeys.user(), null, { revalidate: false });
}

/** Log in and out, bound to the data cache of the calling view. */
export function useAccount(): {
  logIn: (email: string, password: string) => Promise<boolean>;
  logOut: () => Promise<void>;
} {
  const { mutate } = useSWRConfig();
  return useMemo(
    () => ({
      logIn: (email: string, password: string) => logIn(mutate, email, password),
      logOut: () => logOut(mutate),
    }),
    [mutate],
  );
}
