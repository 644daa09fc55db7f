// Written by the build (scripts/prebuiltChecks.ts); empty in the dev server and the unit tests.
declare module "virtual:prebuilt-checks" {
  export const prebuiltChecks: Readonly<Partial<Record<string, (value: unknown) => boolean>>>;
}
