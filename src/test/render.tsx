// The render harness of component and page tests: a fresh data cache, the chosen edition, a
// router at the chosen path with a spy on Ionic's navigation, and a fetch stub that answers
// by resource. Tests query by role, label or text first; CSS classes only for visual state.
import { IonRouterContext } from "@ionic/react";
import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { SWRConfig } from "swr";
import { vi, type Mock } from "vitest";
import { config } from "../config";
import { swrDefaults } from "../data/swrConfig";
import { SelectedGameKey, type Edition } from "../shell/editions";
import { initTranslations } from "../shell/i18n";
import { matchRoute } from "../routes";
import { routerPath } from "../shell/routing/matcher";

/**
 * A reply by resource path (after the API base, without the query), or a function
 * `(request: URL, init?: RequestInit) => reply`; a Response goes out as it is (for a failure status).
 */
export type StubReply = unknown;

export interface HarnessOptions {
  readonly edition?: Edition["id"];
  /** the address the router shows; its route's parameters reach the page through useParams */
  readonly path?: string;
  /** replies by resource path, such as "2022/players/5"; any other path answers 404 */
  readonly replies?: Readonly<Record<string, StubReply>>;
}

export interface Harness extends RenderResult {
  /** Ionic navigation calls: (path, direction) */
  readonly push: Mock;
  readonly fetchMock: Mock;
  /** the resources requested so far, in order, each with its query */
  readonly requests: () => URL[];
}

/** A Response for a stub reply; `null` stands for a reply body of JSON null. */
function answer(replies: Readonly<Record<string, StubReply>>, url: URL, init?: RequestInit): Response {
  const resource = url.href.slice(config().apiBase.length).split("?")[0];
  if (!Object.hasOwn(replies, resource)) return new Response('{"message":"not found"}', { status: 404 });
  const reply = replies[resource];
  const body =
    typeof reply === "function" ? (reply as (request: URL, init?: RequestInit) => unknown)(url, init) : reply;
  if (body instanceof Response) return body;
  return new Response(typeof body === "string" ? body : JSON.stringify(body));
}

export function renderWithApp(ui: ReactElement, options: HarnessOptions = {}): Harness {
  initTranslations();
  localStorage.setItem(SelectedGameKey, options.edition ?? "2022");
  const replies = options.replies ?? {};
  const fetchMock = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === "string" ? input : input instanceof URL ? input.href : input.url);
    return Promise.resolve(answer(replies, url, init));
  });
  vi.stubGlobal("fetch", fetchMock);
  const push = vi.fn();
  const path = options.path ?? "/";
  const entry = matchRoute(path)?.entry;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SWRConfig value={{ ...swrDefaults, provider: () => new Map() }}>
        <MemoryRouter
          initialEntries={[path]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <IonRouterContext.Provider value={{ push } as never}>
            {entry ? (
              <Routes>
                <Route path={routerPath(entry)} element={children} />
              </Routes>
            ) : (
              children
            )}
          </IonRouterContext.Provider>
        </MemoryRouter>
      </SWRConfig>
    );
  }

  const result = render(ui, { wrapper: Wrapper });
  const requests = () =>
    fetchMock.mock.calls.map(([input]) => new URL(input instanceof Request ? input.url : String(input)));
  return { ...result, push, fetchMock, requests };
}
