// The demo backend seen from the app's own origin: cross-origin reads with credentials, paged
// from the first page of the players list to its last, as the endless list does.
import { expect, openApp, test } from "./support/app";

/**
 * The part of a reply the tests read. The casts to it check nothing at run time, so a field the
 * backend leaves out shows only when an expectation fails.
 */
interface PageReply {
  data: { tornel_id: number; hidden_player: boolean; iconic: boolean }[];
  meta: { current_page: number; last_page: number; total: number };
}

test("the players list data pages from page 1 to the last page, and no further", async ({ page }) => {
  await openApp(page, "/");
  const apiBase = `${process.env.GOALVIA_BACKEND_URL!.replace(/\/?$/, "/")}api/`;
  // The fetches run inside the browser page, so they go out from the app's origin. The callback
  // cannot see this test's variables, which is why the base is handed in as an argument.
  const pages = await page.evaluate(async (base) => {
    const replies: PageReply[] = [];
    // The cap stops a backend whose last page is not reached from looping on; the check of
    // current_page against last_page then fails.
    for (let n = 1; n <= 50; n++) {
      const res = await fetch(`${base}2022/players?page=${n}&variation=legend`, { credentials: "include" });
      const reply = (await res.json()) as PageReply;
      replies.push(reply);
      if (reply.meta.current_page >= reply.meta.last_page) break;
    }
    return replies;
  }, apiBase);

  const last = pages[pages.length - 1].meta;
  expect(pages.length).toBeGreaterThan(2);
  expect(last.current_page).toBe(last.last_page);
  pages.forEach((reply, i) => expect(reply.meta.current_page).toBe(i + 1));
  const ids = pages.flatMap((reply) => reply.data.map((p) => p.tornel_id));
  // No id may repeat across page borders. Together with the next check, a count equal to the
  // total, this also shows that no player was left out.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.length).toBe(last.total);
  expect(pages.flatMap((reply) => reply.data).every((p) => p.hidden_player && !p.iconic)).toBe(true);
});

test("a page past the last one is empty, and a bad page number a JSON error", async ({ page }) => {
  await openApp(page, "/");
  const apiBase = `${process.env.GOALVIA_BACKEND_URL!.replace(/\/?$/, "/")}api/`;
  const [beyond, bad] = await page.evaluate(async (base) => {
    const beyond = await fetch(`${base}2022/players?page=1000000000`, { credentials: "include" });
    const bad = await fetch(`${base}2022/players?page=-1`, { credentials: "include" });
    return [
      (await beyond.json()) as PageReply,
      { status: bad.status, body: (await bad.json()) as { message: string } },
    ] as const;
  }, apiBase);
  expect(beyond.data).toEqual([]);
  expect(bad.status).toBe(400);
  expect(bad.body.message).toMatch(/page/);
});
