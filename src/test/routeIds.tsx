// Route ids for the pages that show one record: only a positive whole number names one.
import { waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { expect, it } from "vitest";
import { renderWithApp } from "./render";

/** Ids that request their record, with the id asked for. */
export const UsableRouteIds: readonly (readonly [text: string, id: number])[] = [
  ["10001", 10001],
  ["1", 1],
  ["9007199254740991", 9007199254740991],
];

/** Ids that request nothing; each text is the parameter as the page reads it, decoded. */
export const UnusableRouteIds: readonly (readonly [what: string, text: string])[] = [
  ["letters", "abc"],
  ["a NUL character", "\u0000"],
  ["a percent sign", "%00"],
  ["Arabic text", "لاعب"],
  ["Arabic-Indic digits", "١٠٠٠١"],
  ["a zero-width space inside digits", "100\u200b01"],
  ["3,000 digits", "9".repeat(3000)],
  ["beyond the safe integers", "9007199254740993"],
  ["an exponent", "1e309"],
  ["a fraction", "1.5"],
  ["zero", "0"],
  ["a negative id", "-10001"],
  ["digits then letters", "12abc"],
  ["a path", "../user"],
];

/**
 * The two tables for a page of one record (2022 edition): a usable id asks for that record and
 * nothing else, any other asks for nothing and leaves `placeholder` (a test of the page's content).
 */
export function itReadsOnlyWholeIds(
  Page: ComponentType,
  page: string,
  resource: string,
  placeholder: (container: HTMLElement) => boolean,
) {
  const open = (text: string) =>
    renderWithApp(<Page />, { path: `/page/${page}/${encodeURIComponent(text)}` });

  it.each(UsableRouteIds)(`%s asks for that record of ${resource}`, async (text, id) => {
    const { requests } = open(text);
    await waitFor(() =>
      expect(requests().map((url) => url.pathname)).toEqual([`/api/2022/${resource}/${id}`]),
    );
  });

  it.each(UnusableRouteIds)("%s asks for nothing and keeps the placeholder", async (_what, text) => {
    const { container, requests } = open(text);
    await waitFor(() => expect(container.querySelector("ion-content")).not.toBeNull());
    expect(placeholder(container)).toBe(true);
    expect(requests()).toEqual([]);
  });
}
