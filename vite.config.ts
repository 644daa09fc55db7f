import { createHash } from "node:crypto";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { prebuiltChecks } from "./scripts/prebuiltChecks.ts";
import { fixedPolicy } from "./src/shell/contentPolicy.ts";

// Ionic's component modules register custom elements only when imported for use; marking
// them free of side effects lets the bundler drop the ~60 components the app never renders.
const ionicComponentModules = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;
// The app's own wrappers of those components (one module a control) are as free of side effects.
const deferredControlModules = /[\\/]src[\\/]shell[\\/]ui[\\/]ionic[\\/]/;

// Ionic's factories build components and element classes without a side effect, but not all
// of them are marked so: the unmarked ones in @ionic/react (IonNav, the tab bar and the like),
// and every element class of @ionic/core (a class the bundler had to keep for a while stays in
// with its element's whole code), kept the nav and the tabs in the first screen although no
// page shows them. Marked, the bundler and the minifier drop what the app never uses.
const ionicReactIndex = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const ionicCoreModule = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

// @ionic/react's own IonIcon brings ionicons' copy of the icon element with its runtime (~8 KB
// gzip), which never defined anything here: Ionic's copy, that its back and menu buttons and the
// app's IonIcon (src/shell/ui/ionic/controls/IonIcon.tsx) define, always came first. The build
// leaves ionicons' copy out; the lint config keeps @ionic/react's IonIcon out of the app.
const ioniconsElement = "ionicons/components/ion-icon.js";
const noIoniconsElement = "\0no-ionicons-element";

function leaveOutIoniconsElement(): Plugin {
  return {
    name: "leave-out-ionicons-element",
    apply: "build",
    enforce: "pre",
    resolveId: (source) => (source === ioniconsElement ? noIoniconsElement : null),
    load: (id) => (id === noIoniconsElement ? "export const defineCustomElement = () => {};" : null),
  };
}

function markIonicFactoriesPure(): Plugin {
  return {
    name: "mark-ionic-factories-pure",
    transform(code, id) {
      if (ionicReactIndex.test(id))
        return {
          code: code.replace(
            /^(const \w+ = )((?:createForwardRef|createReactComponent|React\.memo)\()/gm,
            "$1/*#__PURE__*/ $2",
          ),
          map: null,
        };
      if (ionicCoreModule.test(id))
        return {
          code: code.replace(/(const [\w$]+=)([\w$]+\(class extends )/g, "$1/*#__PURE__*/$2"),
          map: null,
        };
      return null;
    },
  };
}

// Every page imports its Ionic controls from the one deferred module; in the build each import
// goes to the control's own module instead, so that a page's chunk carries the controls it uses
// and no more (through the shared module, every page loaded every control: ~96 KB gzip).
// Only the build: the tests stand in for a control by mocking the shared module.
const deferredImport = /import\s*\{([^}]*)\}\s*from\s*"((?:\.\.?\/)+(?:[\w]+\/)*)deferredControls";/g;

function importEachDeferredControl(): Plugin {
  return {
    name: "import-each-deferred-control",
    apply: "build",
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes("deferredControls")) return null;
      return {
        code: code.replace(deferredImport, (_, names: string, folder: string) =>
          names
            .split(",")
            .map((name) => name.trim())
            .filter(Boolean)
            .map(
              (name) =>
                `import { ${name} } from "${folder}controls/${name.replace(/^type\s+/, "").split(/\s+as\s+/)[0]}";`,
            )
            .join("\n"),
        ),
        map: null,
      };
    },
  };
}

// ionicons' icons are one module of constants: whichever icon any chunk uses stayed in that
// module, in the first screen's chunk (the menu's icons among them). In the build each import
// becomes the icons' own texts, so that an icon ships with the code that draws it.
const iconImport = /import\s*\{([^}]*)\}\s*from\s*"ionicons\/icons";/g;

function inlineIcons(): Plugin {
  let icons: Readonly<Record<string, string>> | undefined;
  return {
    name: "inline-icons",
    apply: "build",
    async transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes("ionicons/icons")) return null;
      icons ??= (await import("ionicons/icons")) as unknown as Readonly<Record<string, string>>;
      const known = icons;
      return {
        code: code.replace(iconImport, (_, names: string) =>
          names
            .split(",")
            .map((name) => name.trim())
            .filter(Boolean)
            .map((name) => {
              if (!(name in known)) throw new Error(`ionicons has no icon ${name} (${id})`);
              return `const ${name} = ${JSON.stringify(known[name])};`;
            })
            .join("\n"),
        ),
        map: null,
      };
    },
  };
}

const inlineScript = /<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * The built index.html gets the policy's fixed part right after its character set, with the
 * hashes of its inline scripts as they stand in the finished file. Only the build: the dev server
 * runs inline scripts of its own.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const hashes = [...html.matchAll(inlineScript)].map(
          ([, text]) => `sha256-${createHash("sha256").update(text).digest("base64")}`,
        );
        const charset = /<meta charset="utf-8" \/>/;
        if (!charset.test(html))
          throw new Error('index.html must start its head with <meta charset="utf-8" />');
        const policy = `<meta http-equiv="Content-Security-Policy" content="${fixedPolicy(hashes)}" />`;
        return html.replace(charset, (tag) => `${tag}\n    ${policy}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    markIonicFactoriesPure(),
    leaveOutIoniconsElement(),
    importEachDeferredControl(),
    inlineIcons(),
    contentSecurityPolicy(),
    prebuiltChecks("src/squads/travel/squadSchemas.ts", "CheckedSchemas"),
  ],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    target: "es2022",
    // The shell chunk is ~760 kB before compression (~217 kB gzip); the first-screen benchmark watches it.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) =>
          !ionicComponentModules.test(id) && !deferredControlModules.test(id),
      },
    },
  },
});
