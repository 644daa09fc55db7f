// Checking functions of JSON Schemas, written by the build. TypeBox makes a schema's check by
// generating code and evaluating it, which the app's Content-Security-Policy forbids (no
// 'unsafe-eval'); without it TypeBox walks the schema instead, about 100 times slower (2,000
// squads: 410 ms instead of 5 ms here). So the build runs the same generation and writes the
// functions into a module, `virtual:prebuilt-checks`; the dev server and the unit tests get an
// empty one and build their checks as before.
import { resolve } from "node:path";
import { Build, type XSchema } from "typebox/schema";
import { runnerImport, type Plugin } from "vite";

export const PrebuiltChecksId = "virtual:prebuilt-checks";
const resolvedId = `\0${PrebuiltChecksId}`;

const isRegExp = (value: unknown): value is RegExp =>
  Object.prototype.toString.call(value) === "[object RegExp]";

/** The module's text: `prebuiltChecks`, one checking function per named schema. */
export function prebuiltChecksSource(schemas: Readonly<Record<string, XSchema>>): string {
  const checks = Object.entries(schemas).map(([name, schema]) => {
    const build = Build(schema);
    const code = build.Evaluate().Code();
    const { identifier, variables } = build.External();
    // What the generated code may use: TypeBox's guards and the schema's patterns.
    if (build.UseUnevaluated() || /\b(CheckContext|Hashing)\b/.test(code) || !variables.every(isRegExp))
      throw new Error(`The check of ${name} needs more of TypeBox than the prebuilt module gives`);
    const external = `[${variables.map(String).join(", ")}]`;
    return `  ${JSON.stringify(name)}: ((Guard, ${identifier}) => {\n${code}\n})(Guard, ${external}),`;
  });
  return `import { Guard } from "typebox/guard";\nexport const prebuiltChecks = {\n${checks.join("\n")}\n};\n`;
}

/** The plugin: `schemaModule` (from the root) exports the schemas by name as `exportName`. */
export function prebuiltChecks(schemaModule: string, exportName: string): Plugin {
  let building = false;
  let root = process.cwd();
  return {
    name: "prebuilt-checks",
    configResolved(config) {
      building = config.command === "build";
      root = config.root;
    },
    resolveId: (id) => (id === PrebuiltChecksId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      if (!building) return "export const prebuiltChecks = {};";
      const { module } = await runnerImport<Record<string, unknown>>(resolve(root, schemaModule), {
        configFile: false,
        root,
        logLevel: "error",
      });
      return prebuiltChecksSource(module[exportName] as Record<string, XSchema>);
    },
  };
}
