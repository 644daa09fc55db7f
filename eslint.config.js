import js from "@eslint/js";
import { defineConfig } from "eslint/config";
import globals from "globals";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

const deferredControlNames = [
  "IonAccordion",
  "IonAccordionGroup",
  "IonCheckbox",
  "IonInfiniteScroll",
  "IonInfiniteScrollContent",
  "IonRange",
  "IonSegment",
  "IonSegmentButton",
  "IonSelect",
  "IonSelectOption",
  "IonToggle",
  "IonCol",
  "IonGrid",
  "IonRow",
  "IonInput",
  "IonModal",
  "IonRadio",
  "IonRadioGroup",
  "IonSearchbar",
  "IonSkeletonText",
  "IonItem",
  "IonButton",
  "IonCard",
  "IonRouterLink",
  "IonLabel",
  "IonList",
  "IonListHeader",
  "IonNote",
  "IonText",
  "IonCardHeader",
  "IonCardTitle",
  "IonCardContent",
  "IonMenuToggle",
  "IonIcon",
];

// These controls come from the shell's deferred module, so they load with the page that uses them.
const restrictedPaths = [
  {
    name: "@ionic/react",
    importNames: deferredControlNames,
    message:
      "Import this control from src/shell/ui/ionic/deferredControls, so it stays out of the first screen.",
    allowTypeImports: true,
  },
  {
    name: "@ionic/react",
    importNames: ["useIonAlert", "useIonToast"],
    message:
      "Use presentAlert from src/shell/ui/ionic/presentAlert, so the alert stays out of the first screen.",
  },
  ...["react-router", "react-router-dom"].map((name) => ({
    name,
    importNames: ["useParams"],
    message:
      "Read route parameters with useRouteParams from src/shell/routing/routeParams: Ionic's outlet hands them over undecoded.",
  })),
];

// The raw store takes any key: the rest of the app goes through the key table, whose keys are
// typed and whose readers check what they read.
const noRawStore = {
  regex: "^\\.{1,2}/(.*/)?storage$",
  message: "Read and write stored values through the key table, src/shell/storage/storedValues.",
};

/**
 * A later config entry replaces the whole rule, so every zone repeats the shared paths; only
 * the key table (and the store's own tests) may import the raw store.
 */
function restrictedImports(patterns, { rawStore = false } = {}) {
  return ["error", { paths: restrictedPaths, patterns: rawStore ? patterns : [...patterns, noRawStore] }];
}

// Imports flow one way: rating, then data and shell, then training, then the page folders. Import
// texts are matched as written, so a pattern says how far up an import climbs to leave its folder.
const engine = (climb) => ({
  regex: `^${climb}(?!test/|shell/editions$)`,
  message:
    "The rating engine uses nothing of the app but its own files and shell/editions; a container in the page folder passes records in.",
});
const noReact = {
  regex: "^(react|react-dom|@ionic/.*|swr)(/|$)",
  message: "The rating engine is plain functions: its screens live in src/training.",
};
const trainingUses = {
  regex: "^\\.\\./(?!rating(/|$)|shell/(editions$|i18n(/|$)|ui/|theme/colours$)|test/|training/)",
  message:
    "The training panels use the engine, shell/i18n, shell/ui and the colours; a container in the page folder passes records in.",
};
const noPages = {
  regex: "^(\\.\\./)+(presentation|browsing|squads)(/|$)",
  message: "Only the route records (src/routes.ts) and the page folders import pages.",
};
const noTraining = {
  regex: "^(\\.\\./)+training(/|$)",
  message: "The shell and the data layer sit below the training panels.",
};
const otherPages = (others) => ({
  regex: `^(\\.\\./)+(${others})(/|$)`,
  message: "A page folder imports another only for a component it shows: the card in presentation/card.",
});
const onlyTheCard = (others) => otherPages(`${others}|presentation(?!/card(/|$))`);
const noFixtures = {
  regex: "^(\\.\\./)+test/",
  message: "The render harness and the invented fixtures are for tests.",
};

/** Sources of `files` get `patterns` and no fixtures; their tests may use src/test. */
function zone(files, patterns) {
  const tests = files.map((glob) => glob.replace(/\.\{ts,tsx\}$/, ".test.{ts,tsx}"));
  return [
    {
      files,
      ignores: tests,
      rules: { "@typescript-eslint/no-restricted-imports": restrictedImports([...patterns, noFixtures]) },
    },
    { files: tests, rules: { "@typescript-eslint/no-restricted-imports": restrictedImports(patterns) } },
  ];
}

/**
 * A sub-folder of a page folder imports no other: what two of them use lives in `shared`. `climb`
 * leads from the file to the page folder; the import may also leave it and come back by name.
 */
const noSiblingFeature = (name, climb, shared) => ({
  regex: `^${climb}(\\.\\./${name}/)?(?!(${shared})/)[^./][^/]*/`,
  message:
    "Sub-folders of a page folder never import each other: move what both use to the folder's shared/.",
});

/** A page folder's own files, and its sub-folders (each a feature of its own) at one or two levels. */
function pageFolder(name, patterns, shared = "shared") {
  return [
    ...zone([`src/${name}/*.{ts,tsx}`], patterns),
    ...zone([`src/${name}/*/*.{ts,tsx}`], [...patterns, noSiblingFeature(name, "\\.\\./", shared)]),
    ...zone(
      [`src/${name}/*/*/**/*.{ts,tsx}`],
      [...patterns, noSiblingFeature(name, "\\.\\./\\.\\./", shared)],
    ),
  ];
}

const importZones = [
  ...zone(["src/rating/*.{ts,tsx}"], [engine("\\.\\./"), noReact]),
  ...zone(["src/rating/*/**/*.{ts,tsx}"], [engine("\\.\\./\\.\\./"), noReact]),
  ...zone(["src/training/*.{ts,tsx}"], [trainingUses, noPages]),
  ...zone(["src/shell/**/*.{ts,tsx}", "src/data/**/*.{ts,tsx}"], [noPages, noTraining]),
  ...pageFolder("presentation", [otherPages("browsing|squads")], "shared|card"),
  ...pageFolder("browsing", [onlyTheCard("squads")]),
  ...pageFolder("squads", [onlyTheCard("browsing")]),
  {
    files: ["src/shell/storage/storedValues.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedImports([noPages, noTraining, noFixtures], {
        rawStore: true,
      }),
    },
  },
  {
    files: ["src/shell/storage/*.test.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedImports([noPages, noTraining], {
        rawStore: true,
      }),
    },
  },
  {
    // Every in-app address is built by the route records' link builders.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/routes.ts", "src/test/**", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-syntax": [
        "error",
        ...["Literal[value=/\\/page\\//]", "TemplateElement[value.raw=/\\/page\\//]"].map((selector) => ({
          selector,
          message: "Build in-app addresses with Links from src/routes.ts.",
        })),
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/shell/storage/storage.ts", "src/test/**", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-globals": [
        "error",
        { name: "localStorage", message: "Stored values go through src/shell/storage/storedValues." },
      ],
      "no-restricted-properties": [
        "error",
        ...["window", "globalThis"].map((object) => ({
          object,
          property: "localStorage",
          message: "Stored values go through src/shell/storage/storedValues.",
        })),
      ],
    },
  },
];

export default defineConfig([
  {
    ignores: [
      "dist/**",
      "node_modules/**",
      "public/**",
      "test-results/**",
      "playwright-report/**",
      "android/**",
      "ios/**",
    ],
  },
  {
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".json"] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A lazily loaded chunk's import() runs once every module it could lead back to has been
      // evaluated (the route records load the pages, which link back through them): only static
      // imports make a cycle.
      "import-x/no-cycle": ["error", { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
      "@typescript-eslint/no-restricted-imports": restrictedImports([]),
    },
  },
  ...importZones,
  // The blank yardsticks stand as plain Ionic starters: the app's own import rules are not theirs.
  { files: ["bench/blank-*/**"], rules: { "@typescript-eslint/no-restricted-imports": "off" } },
  {
    files: ["**/*.test.{ts,tsx}", "e2e/**", "bench/**"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  { files: ["**/*.js"], extends: [js.configs.recommended], languageOptions: { globals: globals.node } },
]);
