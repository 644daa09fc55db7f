/*
 * Drives the squad builder in a real browser, from the saved list through the manager and player
 * pickers to the pitch, and checks both what the page shows and what it leaves in storage. Tests
 * open the app with openApp on a table of canned replies built by world(), often with a squad list
 * seeded under the localStorage key "squads". The helpers then act as a user would, while
 * storedSquads reads the list back as the app wrote it. Requests missing from the table get a 404,
 * so the filter tests look at the recorded request keys and not at results. Slot numbers tie
 * everything together: index n means the same slot in the formation, in the stored arrays and in
 * data-coords.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, openApp, test } from "./support/app";

// An invented world: a manager with a full formation, one with ten entries, three players.
const spots: [number, number, number][] = [
  [3, 52, 0],
  [10, 12, 2],
  [8, 40, 1],
  [8, 64, 1],
  [10, 90, 3],
  [20, 52, 4],
  [28, 30, 5],
  [28, 74, 5],
  [38, 12, 9],
  [44, 52, 12],
  [38, 90, 10],
];
/**
 * Takes the first count spots, so ten entries drop only the last one, [38, 90, 10], and slots 0 to
 * 9 stay the same as in a full formation. The index becomes sort_index, which is why slot 2 is
 * expected at "8,40".
 */
const formations = (count: number) =>
  spots.slice(0, count).map(([x, y, role], index) => ({
    formation_index: 0,
    sort_index: index,
    position_role: role,
    x_coord: x,
    y_coord: y,
  }));
/**
 * The team id is derived from the manager id, so 9 gives 509, and there is a single tactic with a
 * single formation. The number of entries in it decides how many slots the pitch shows.
 */
const manager = (id: number, name: string, count: number) => ({
  tornel_id: id,
  english_name: name,
  reputation: 77,
  team: { tornel_id: 500 + id, english_name: `${name} FC`, tactics: [{ formations: formations(count) }] },
});
const Stella = manager(9, "Stella Marr", 11);
const Shorty = manager(8, "Shorty Lane", 10);
const club = { tornel_id: 3, english_name: "Fen Rovers" };
/**
 * The price key is added only when a price is given. The prices 1000 and 250 are what the "Cost:"
 * checks add up, and max_level 30 is the second number in texts such as "(12/30)".
 */
const player = (id: number, name: string, price?: number) => ({
  tornel_id: id,
  player_name: name,
  main_position: 12,
  main_position_text: "CF",
  max_level: 30,
  current_club_id: club,
  ...(price === undefined ? {} : { price }),
});
const Arlo = player(71, "Arlo Venn", 1000);
const Bram = player(72, "Bram Oake", 250);

/**
 * Keys are matched whole against the part of the URL after "/api/", so an edition prefix must be
 * part of them. A lookup by id replies with one object under data, a name search with an array.
 * The search keys are the exact three letters the tests type, and any other text finds nothing.
 */
function world(prefix = "2022/") {
  return {
    [`${prefix}managers/9`]: { data: Stella },
    [`${prefix}managers/8`]: { data: Shorty },
    [`${prefix}managers/Ste`]: { data: [Stella] },
    [`${prefix}managers/Sho`]: { data: [Shorty] },
    [`${prefix}players/71`]: { data: Arlo },
    [`${prefix}players/72`]: { data: Bram },
    [`${prefix}players/Arl`]: { data: [Arlo] },
    [`${prefix}players/Bra`]: { data: [Bram] },
    [`${prefix}countries`]: { data: [{ country_id: 4, english_name: "Norland" }] },
    [`${prefix}variations`]: { data: [] },
  };
}

/**
 * Repeats one value, so with an object all eleven entries are the same reference. That does no
 * harm here because seeded squads go through JSON.stringify, which writes each entry out
 * separately.
 */
const eleven = <T>(value: T) => Array.from({ length: 11 }, () => value);
/**
 * Builds a squad in the stored shape, with level 1 and no role, training or drag in each slot.
 * Each array must hold eleven entries, since the index is the slot; callers that put a value in
 * front of eleven(null) cut the result back with slice(0, 11).
 */
const squad = (name: string, manager: number | null, players: (number | null)[] = eleven(null)) => ({
  name,
  manager,
  players,
  playerLevels: eleven(1),
  playerRoles: eleven(null),
  playerTraining: eleven({}),
  playerCoords: eleven(null),
});

/**
 * Runs in the page, because localStorage belongs to the app's origin. A missing key gives null,
 * while text that is not JSON makes the call throw.
 */
const storedSquads = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem("squads") ?? "null") as Record<string, unknown>[] | null,
  );
const storedNames = async (page: Page) => ((await storedSquads(page)) ?? []).map((entry) => entry.name);

/**
 * The exact match matters where names share a beginning: "A" must not pick the row of "A (3)". Two
 * rows with the same name would both match and make a click fail, so a test with duplicates has to
 * choose by position.
 */
const savedRow = (page: Page, name: string) =>
  page.locator(".saved-squad-row").filter({ has: page.getByText(name, { exact: true }) });
const slot = (page: Page, index: number) => page.locator(`.squad-slot[data-slot="${index}"]`);
const results = (page: Page) => page.locator("ion-card", { hasText: "Results" });

async function typeInto(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder).fill(text);
}

/**
 * Expects the manager picker to be open already. The search needs at least three characters to be
 * sent, and waiting for the editor at the end lets callers use the pitch straight away.
 */
async function chooseManager(page: Page, search: string, name: string) {
  await typeInto(page, "Manager Name or Formation...", search);
  await results(page).getByText(name, { exact: true }).click();
  await expect(page.locator(".squad-editor")).toBeVisible();
}

async function saveAs(page: Page, name: string) {
  await page.locator(".squad-save").click();
  const dialog = page.locator("ion-alert");
  await expect(dialog.getByText("Save Squad")).toBeVisible();
  await dialog.getByPlaceholder("Name").fill(name);
  await dialog.getByRole("button", { name: "OK" }).click();
  // Waits only for the naming dialog to go, not for every alert: a save may be followed by a
  // second alert about a backup or a failure, which the calling test still has to read.
  await expect(page.locator("ion-alert", { hasText: "Save Squad" })).toHaveCount(0);
}

/**
 * Grabs the card at its centre and ends at a point in viewport pixels. The six steps send
 * intermediate move events, so the page sees a drag and not a single jump.
 */
async function dragBy(page: Page, card: Locator, to: { x: number; y: number }) {
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

/** What the editor computes for a touch point (upright): measured in its formation's frame. */
async function coordsAt(page: Page, x: number, y: number) {
  const { left, top, width, height } = await page.locator(".squad-field").evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { left: box.left, top: box.top, width: el.clientWidth, height: el.clientHeight };
  });
  // The first value runs from 0 at the bottom edge to 60 at the top, the second from 0 at the left
  // to 100 at the right, both rounded down. On a field 400 wide and 600 high, a point 100 from the
  // left and 150 from the top gives 60 * 450 / 600 = 45 and 100 * 100 / 400 = 25.
  return [Math.floor((60 * (height - (y - top))) / height), Math.floor((100 * (x - left)) / width)];
}

test.describe("saved squads", () => {
  test("a squad built from scratch is saved, survives a restart and loads with every value", async ({
    page,
  }) => {
    await openApp(page, "/page/Squads", { backend: world() });
    await page.getByRole("button", { name: "Create Squad" }).click();
    await chooseManager(page, "Ste", "Stella Marr");
    await expect(page.getByText("Cost: 0", { exact: true })).toBeVisible();
    await expect(page.locator(".squad-slot")).toHaveCount(11);

    // a player, his role, level and training in slot 9
    await slot(page, 9).click();
    await typeInto(page, "Player Name...", "Arl");
    await results(page).getByText("Arlo Venn").click();
    const current = page.locator("ion-card", { hasText: "Train Selected Player" });
    await expect(current.getByText("Arlo Venn")).toBeVisible();
    // The formation gives slot 9 role 12. Choosing SS overrides it, and the saved playerRoles
    // entry is expected to be 11.
    await page.locator("ion-radio", { hasText: "SS" }).click();
    await current.locator("ion-item").click();
    await page.locator("input.level-slider-input").fill("12");
    const shooting = page.locator(".category-slider").first().getByRole("slider");
    await shooting.focus();
    // One key press moves the slider by one point, which is the 1 expected later under shooting.
    await shooting.press("ArrowRight");
    await page.getByRole("button", { name: "Back To Squad" }).click();

    // a second player in slot 2, then drag slot 5
    await slot(page, 2).click();
    await typeInto(page, "Player Name...", "Bra");
    await results(page).getByText("Bram Oake").click();
    // Without exact, the name would also match "Back To Squad", since role names are matched by
    // substring.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    // 1000 for Arlo plus 250 for Bram. The level and training set on slot 9 add nothing to the
    // cost.
    await expect(page.getByText("Cost: 1250", { exact: true })).toBeVisible();
    await dragBy(page, slot(page, 5), { x: 120, y: 420 });
    // Measured while the pitch is still laid out as it was during the drag. The same pair is then
    // compared with the attribute, the stored squad and the squad loaded after the reload.
    const dragged = await coordsAt(page, 120, 420);
    await expect(slot(page, 5)).toHaveAttribute("data-coords", dragged.join(","));

    await saveAs(page, "Attack");
    const [saved] = (await storedSquads(page))!;
    // Comparing the key list as an array fixes the order of the keys as well as their names, and
    // fails on any extra key.
    expect(Object.keys(saved)).toEqual([
      "name",
      "manager",
      "players",
      "playerLevels",
      "playerRoles",
      "playerTraining",
      "playerCoords",
    ]);
    expect(saved).toMatchObject({ name: "Attack", manager: 9 });
    expect((saved.players as unknown[])[9]).toBe(71);
    expect((saved.players as unknown[])[2]).toBe(72);
    expect((saved.playerRoles as unknown[])[9]).toBe(11);
    expect((saved.playerLevels as unknown[])[9]).toBe(12);
    expect((saved.playerTraining as Record<string, number>[])[9].shooting).toBe(1);
    expect((saved.playerCoords as unknown[])[5]).toEqual(dragged);
    // the goalkeeper never moves
    await dragBy(page, slot(page, 0), { x: 60, y: 300 });
    await expect(slot(page, 0)).toHaveAttribute("data-coords", "3,52");

    // The reload drops everything held in the page's memory, so the values checked below can only
    // come from the stored list.
    await page.reload();
    await savedRow(page, "Attack").getByRole("button", { name: "Load" }).click();
    await expect(page.getByText("Cost: 1250", { exact: true })).toBeVisible();
    await expect(slot(page, 5)).toHaveAttribute("data-coords", dragged.join(","));
    await expect(slot(page, 9)).toContainText("SS");
    await slot(page, 9).click();
    await expect(page.locator("ion-radio", { hasText: "SS" })).toHaveClass(/radio-checked/);
    await page.locator("ion-card", { hasText: "Train Selected Player" }).locator("ion-item").click();
    await expect(page.getByText(/\(12\/30\)/)).toBeVisible();
    // Loading the squad and opening its player must not rewrite the entry, so it still equals the
    // one read right after saving.
    expect((await storedSquads(page))![0]).toEqual(saved);
  });

  test("the naming rule counts the names stored, and the dialog takes 12 characters", async ({ page }) => {
    await openApp(page, "/page/Squads", {
      backend: world(),
      storage: { squads: JSON.stringify([squad("A", 9), squad("A (3)", 9), squad("A (old", 9)]) },
    });
    await savedRow(page, "A").getByRole("button", { name: "Load" }).click();
    // Three stored names already start with "A", and the next one is expected to be "A (4)", even
    // though "A (2)" is free and "A (old" holds no number.
    await saveAs(page, "A");
    // An empty name is accepted. The first is stored as it is and the second gets the suffix
    // alone, " (2)".
    await saveAs(page, "");
    await saveAs(page, "");
    // Fifteen characters are typed and the first twelve are kept, giving "Twelve chars". Saving
    // that name again gives "Twelve chars (2)", so the suffix may go past the limit that holds for
    // typing.
    await saveAs(page, "Twelve charsXYZ");
    await saveAs(page, "Twelve chars");
    expect(await storedNames(page)).toEqual([
      "A",
      "A (3)",
      "A (old",
      "A (4)",
      "",
      " (2)",
      "Twelve chars",
      "Twelve chars (2)",
    ]);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.locator(".saved-squad-row")).toHaveCount(8);
  });

  test("X deletes the squad whose X was tapped", async ({ page }) => {
    await openApp(page, "/page/Squads", {
      backend: world(),
      storage: { squads: JSON.stringify([squad("A", 1), squad("B", 2), squad("A", 3)]) },
    });
    // The third row shares its name with the first. Deleting by name could remove manager 1's
    // squad instead, so the managers 1, 2 and 3 are there to tell the entries apart.
    await page.locator(".saved-squad-row").nth(2).getByRole("button", { name: "X" }).click();
    await expect(page.locator(".saved-squad-row")).toHaveCount(2);
    expect(((await storedSquads(page)) ?? []).map((entry) => [entry.name, entry.manager])).toEqual([
      ["A", 1],
      ["B", 2],
    ]);
  });

  test("two windows follow each other's saves and deletes", async ({ page, context }) => {
    const seeded = { squads: JSON.stringify([squad("Base", 9)]) };
    await openApp(page, "/page/Squads", { backend: world(), storage: seeded });
    const other = await context.newPage();
    // Both pages share localStorage but each has its own sessionStorage, so the second start seeds
    // the list again. It has to come before the first save, or it would overwrite what that save
    // stored.
    await openApp(other, "/page/Squads", { backend: world(), storage: seeded });
    await expect(other.locator(".saved-squad-row")).toHaveCount(1);

    await savedRow(page, "Base").getByRole("button", { name: "Load" }).click();
    await saveAs(page, "Mine");
    await expect(savedRow(other, "Mine")).toBeVisible();
    // The delete happens while the first window is still in the editor. Its list must show the
    // change on the way back, without a reload, and must not bring "Base" back.
    await savedRow(other, "Base").getByRole("button", { name: "X" }).click();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.locator(".saved-squad-row")).toHaveCount(1);
    await expect(savedRow(page, "Mine")).toBeVisible();
  });

  test("an unreadable stored list is kept aside before the next save, and the user is told", async ({
    page,
  }) => {
    // The stored text is JSON cut off in the middle, so parsing it fails.
    await openApp(page, "/page/Squads", { backend: world(), storage: { squads: '[{"name":"Lost"' } });
    await expect(page.getByText(/saved squads could not be read/)).toBeVisible();
    await page.getByRole("button", { name: "Create Squad" }).click();
    await chooseManager(page, "Ste", "Stella Marr");
    await saveAs(page, "New");
    await expect(page.locator("ion-alert").getByText(/kept aside as a backup/)).toBeVisible();
    // The backup is a JSON array of raw texts, with the broken list kept character for character
    // as one string. The new list then starts over with just the squad being saved.
    expect(await page.evaluate(() => localStorage.getItem("squadsBackup"))).toBe(
      JSON.stringify(['[{"name":"Lost"']),
    );
    expect(await storedNames(page)).toEqual(["New"]);
  });

  test("a save the storage refuses is reported and changes nothing", async ({ page }) => {
    const seeded = JSON.stringify([squad("Kept", 9)]);
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // A plain function is needed so that this is the storage being written to, since
      // localStorage and sessionStorage share this prototype.
      Storage.prototype.setItem = function (key: string, value: string) {
        // The first write of "squads" is the seeding in openApp and has to pass. Once a list
        // exists, each further write of it throws, whichever of the two init scripts runs first.
        if (key === "squads" && localStorage.getItem("squads") !== null) {
          throw new DOMException("full", "QuotaExceededError");
        }
        setItem.call(this, key, value);
      };
    });
    await openApp(page, "/page/Squads", { backend: world(), storage: { squads: seeded } });
    await savedRow(page, "Kept").getByRole("button", { name: "Load" }).click();
    await saveAs(page, "Lost");
    await expect(page.locator("ion-alert").getByText(/was not saved/)).toBeVisible();
    await page.locator("ion-alert").getByRole("button", { name: "OK" }).click();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.locator(".saved-squad-row")).toHaveCount(1);
    // Compares the raw text, so even a rewrite of the same squads in another form would fail.
    expect(await page.evaluate(() => localStorage.getItem("squads"))).toBe(seeded);
  });

  test("a squad saved under one edition loads its ids from another", async ({ page }) => {
    // Here the replies have keys without a prefix, and the app is expected to ask for "managers/9"
    // when the selected game is 2021. The stored squad holds only the ids 9 and 71, so names and
    // price come from the edition now selected.
    const app = await openApp(page, "/page/Squads", {
      backend: world(""),
      storage: {
        selectedGame: "2021",
        squads: JSON.stringify([squad("Old", 9, [null, null, 71, ...eleven(null)].slice(0, 11))]),
      },
    });
    await savedRow(page, "Old").getByRole("button", { name: "Load" }).click();
    await expect(page.getByText("Cost: 1000", { exact: true })).toBeVisible();
    await expect(slot(page, 2)).toContainText("Arlo Venn");
    expect(app.requests).toEqual(expect.arrayContaining(["managers/9", "players/71"]));
    expect(app.requests.some((key) => key.startsWith("2022/"))).toBe(false);
  });

  test("a formation of ten entries leaves slot 10 off the pitch, and its player stays in the squad", async ({
    page,
  }) => {
    // Ten empty slots and then player 72 at index 10, the one slot that Shorty's formation of ten
    // entries does not have.
    const players = [...eleven(null).slice(0, 10), 72];
    await openApp(page, "/page/Squads", {
      backend: world(),
      storage: { squads: JSON.stringify([squad("Full", 9, players)]) },
    });
    await savedRow(page, "Full").getByRole("button", { name: "Load" }).click();
    await page.locator(".squad-manager").click();
    await chooseManager(page, "Sho", "Shorty Lane");
    await expect(page.locator(".squad-slot")).toHaveCount(10);
    // The player still counts towards the cost although no slot shows him, and the save below must
    // write him back at index 10.
    await expect(page.getByText("Cost: 250", { exact: true })).toBeVisible();
    await saveAs(page, "Short");
    expect(((await storedSquads(page)) ?? [])[1]).toMatchObject({ manager: 8, players });
  });
});

test.describe("pickers", () => {
  test("the manager search sends from three characters; tactic type '-' sends 0", async ({ page }) => {
    const app = await openApp(page, "/page/Squads", { backend: world() });
    await page.getByRole("button", { name: "Create Squad" }).click();
    await typeInto(page, "Manager Name or Formation...", "44");
    // Gives a delayed search time to go out, so that the later check for "44" means something: two
    // characters must send nothing.
    await page.waitForTimeout(400);
    await typeInto(page, "Manager Name or Formation...", "4-4");
    await expect.poll(() => app.requests).toContain("2022/managers/4-4");
    expect(app.requests).not.toContain("2022/managers/44");

    await page.getByText("Tactic Settings").click();
    await page.locator("ion-select", { hasText: "Tactic Type" }).click();
    await page.locator("ion-popover").getByText("Out Wide", { exact: true }).click();
    await expect.poll(() => app.requests).toContain("2022/managers?tactic-type=tactic-type-4");
    // A select clicked while the previous popover is still leaving does not open, so the test
    // waits for it to go.
    await expect(page.locator("ion-popover")).toHaveCount(0);
    await page.locator("ion-select", { hasText: "Tactic Type" }).click();
    await page.locator("ion-popover").getByText("-", { exact: true }).click();
    // Choosing "-" keeps the parameter and sends 0 instead of dropping it.
    await expect.poll(() => app.requests).toContain("2022/managers?tactic-type=0");
  });

  test("choosing a manager clears roles and drags and keeps the players in their slots", async ({ page }) => {
    // Slot 2 starts with a role and a drag of its own, [30, 30]. Choosing even the same manager
    // again must put it back to the formation's "8,40" and "CB" while player 71 stays.
    const stored = {
      ...squad("Set", 9, [null, null, 71, ...eleven(null)].slice(0, 11)),
      playerRoles: [null, null, 2, ...eleven(null)].slice(0, 11),
      playerCoords: [null, null, [30, 30], ...eleven(null)].slice(0, 11),
    };
    await openApp(page, "/page/Squads", { backend: world(), storage: { squads: JSON.stringify([stored]) } });
    await savedRow(page, "Set").getByRole("button", { name: "Load" }).click();
    await expect(slot(page, 2)).toHaveAttribute("data-coords", "30,30");
    await page.locator(".squad-manager").click();
    await chooseManager(page, "Ste", "Stella Marr");
    await expect(slot(page, 2)).toHaveAttribute("data-coords", "8,40");
    await expect(slot(page, 2)).toContainText("Arlo Venn");
    await expect(slot(page, 2)).toContainText("CB");
  });

  test("the player picker's search and filters send what the user chose", async ({ page }) => {
    const app = await openApp(page, "/page/Squads", {
      backend: world(),
      storage: { squads: JSON.stringify([squad("S", 9)]) },
    });
    await savedRow(page, "S").getByRole("button", { name: "Load" }).click();
    await slot(page, 3).click();
    await typeInto(page, "Player Name...", "Ar");
    await page.waitForTimeout(400);
    await typeInto(page, "Player Name...", "Arl");
    await expect(results(page).getByText("Arlo Venn")).toBeVisible();
    // Filtering on the start of the key shows that "Ar" was never sent and that "Arl" was sent
    // once.
    expect(app.requests.filter((key) => key.startsWith("2022/players/A"))).toEqual(["2022/players/Arl"]);
    // clearing the field leaves the last results
    await typeInto(page, "Player Name...", "");
    await page.waitForTimeout(400);
    await expect(results(page).getByText("Arlo Venn")).toBeVisible();

    await page.getByText("Basic Settings").click();
    await page.locator("ion-select", { hasText: "Nationality" }).click();
    await page.locator("ion-popover").getByText("Norland", { exact: true }).click();
    // The option shows the country's name but sends its country_id, 4 for Norland.
    await expect.poll(() => app.requests).toContain("2022/players?nationality=4");
    await expect(page.locator("ion-popover")).toHaveCount(0);
    await page.locator("ion-select", { hasText: "Nationality" }).click();
    await page.locator("ion-popover").getByText("-", { exact: true }).click();
    await expect.poll(() => app.requests).toContain("2022/players?nationality=0");

    await page.getByText("Position Settings").click();
    const goalkeeper = page.locator(".picker-position-row").first();
    await goalkeeper.locator("ion-checkbox").click();
    // Whole keys are compared, so the order of the parameters counts too. The nationality=0 left
    // by "-" stays in each later query.
    await expect.poll(() => app.requests).toContain("2022/players?nationality=0&gk=true");
    await goalkeeper.locator("ion-select").first().click();
    await page.locator("ion-popover").getByText("B", { exact: true }).click();
    await expect.poll(() => app.requests).toContain("2022/players?nationality=0&gk=true&min_gk=B");
    await goalkeeper.locator("ion-checkbox").click();
    // Unticking the position removes gk=true but leaves the minimum grade chosen for it, min_gk=B.
    await expect.poll(() => app.requests).toContain("2022/players?nationality=0&min_gk=B");

    // a skill goes by its hyphenated key, the parameter the backend filters by
    await page.getByText("Skill Settings").click();
    await page.locator("ion-checkbox", { hasText: "Sliding Tackle" }).click();
    await expect
      .poll(() => app.requests)
      .toContain("2022/players?nationality=0&min_gk=B&sliding-tackle=true");
  });

  test("a slot keeps its level when its player is replaced", async ({ page }) => {
    // Level 20 is stored at index 1, next to Arlo's id. After Bram takes the slot, "(20/30)" shows
    // that the level belongs to the slot and not to the player.
    const stored = {
      ...squad("L", 9, [null, 71, ...eleven(null)].slice(0, 11)),
      playerLevels: [1, 20, ...eleven(1)].slice(0, 11),
    };
    await openApp(page, "/page/Squads", { backend: world(), storage: { squads: JSON.stringify([stored]) } });
    await savedRow(page, "L").getByRole("button", { name: "Load" }).click();
    await slot(page, 1).click();
    await typeInto(page, "Player Name...", "Bra");
    await results(page).getByText("Bram Oake").click();
    const current = page.locator("ion-card", { hasText: "Train Selected Player" });
    await expect(current.getByText("Bram Oake")).toBeVisible();
    await current.locator("ion-item").click();
    await expect(page.getByText(/\(20\/30\)/)).toBeVisible();
  });
});

test.describe("on a touch screen", () => {
  // Playwright's touchscreen.tap works only in a context with touch enabled, so the setting covers
  // this group alone.
  test.use({ hasTouch: true });

  test("a tap opens the player picker, and a slot follows the finger", async ({ page }) => {
    await openApp(page, "/page/Squads", {
      backend: world(),
      storage: { squads: JSON.stringify([squad("T", 9, [null, null, 71, ...eleven(null)].slice(0, 11))]) },
    });
    await savedRow(page, "T").getByRole("button", { name: "Load" }).click();
    await expect(slot(page, 2)).toContainText("Arlo Venn");
    const box = (await slot(page, 2).boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(from.x, from.y);
    await expect(page.locator("ion-card", { hasText: "Train Selected Player" })).toContainText("Arlo Venn");
    await page.getByRole("button", { name: "Back", exact: true }).click();

    // Playwright's touchscreen offers only taps, so the drag is sent as raw touch events through
    // the DevTools protocol. A touchEnd carries an empty list because no finger is left on the
    // screen.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
    await touch("touchStart", from.x, from.y);
    // Five moves of 20 right and 40 up end 100 to the right and 200 above the start, the point
    // passed to coordsAt below.
    for (let step = 1; step <= 5; step++) await touch("touchMove", from.x + step * 20, from.y - step * 40);
    await touch("touchEnd");
    const moved = await coordsAt(page, from.x + 100, from.y - 200);
    await expect(slot(page, 2)).toHaveAttribute("data-coords", moved.join(","));
    // The drag must not count as a tap, which would have opened the player picker in place of the
    // editor.
    await expect(page.locator(".squad-editor")).toBeVisible();

    // A drag ended by a finger is followed by no click: the next tap must still open the picker.
    // Chromium takes a tap soon after a touch sequence for part of it, so the finger rests first.
    await page.waitForTimeout(2500);
    // The slot has moved with the drag, so its box is measured again before tapping.
    const there = (await slot(page, 2).boundingBox())!;
    await page.touchscreen.tap(there.x + there.width / 2, there.y + there.height / 2);
    await expect(page.locator("ion-card", { hasText: "Train Selected Player" })).toContainText("Arlo Venn");
  });
});
