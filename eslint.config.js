import js from "@eslint/js";
import { defineConfig } from "eslint/config";
import globals from "globals";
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
  "IonRadio",
  "IonRadioGroup",
  "IonSearchbar",
  "IonSkeletonText",
];

export default defineConfig([
  { ignores: ["dist/**", "node_modules/**", "public/**", "test-results/**", "playwright-report/**"] },
  {
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
      // These controls come from the shell's deferred module, so they load with the page that uses them.
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@ionic/react",
              importNames: deferredControlNames,
              message:
                "Import this control from src/shell/ionic/deferredControls, so it stays out of the first screen.",
              allowTypeImports: true,
            },
            {
              name: "react-i18next",
              importNames: ["useTranslation"],
              message: "Use useTranslation from src/shell/i18n/useTranslation, which keeps looked-up texts.",
            },
          ],
        },
      ],
    },
  },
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
