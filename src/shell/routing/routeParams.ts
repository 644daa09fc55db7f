// A page's route parameters, decoded exactly once. Ionic's outlet matches its routes on the
// address as it stands, so the parameters it hands a page are still percent-encoded (only
// "%2F" comes back as "/"); React Router's own routes decode them. A page that encoded an
// undecoded "%00" into a request would ask for "%2500".
import { createContext, createElement, useContext, useMemo, type ReactNode } from "react";
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one reader of raw parameters
import { useParams } from "react-router-dom";
import { decodeSegment } from "./matcher";

const ParamsStillEncoded = createContext(false);

/** Around a page that Ionic's outlet shows: its parameters arrive undecoded. */
export function EncodedRouteParams({ children }: { children: ReactNode }) {
  return createElement(ParamsStillEncoded.Provider, { value: true }, children);
}

/** The page's route parameters as texts, each decoded once. */
export function useRouteParams(): Readonly<Record<string, string | undefined>> {
  const params = useParams();
  const encoded = useContext(ParamsStillEncoded);
  return useMemo(
    () =>
      encoded
        ? Object.fromEntries(
            Object.entries(params).map(([name, value]) => [
              name,
              value === undefined ? undefined : value.split("/").map(decodeSegment).join("/"),
            ]),
          )
        : params,
    [params, encoded],
  );
}
