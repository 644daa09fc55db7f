// Every icon and splash of the app, from one master picture (assets/logo.svg, the mark on a
// clear ground): the Android and iOS sizes through @capacitor/assets, the web build's icons here.
// Run with: npm run assets (which then writes the native settings again: the tool reformats
// AndroidManifest.xml)
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const master = readFileSync(join(root, "assets", "logo.svg"), "utf8");
const webIcons = join(root, "public", "assets", "icon");

/** The icon's ground, and the splash's in the light and the dark look (the app's own page colours). */
const IconGround = "#0d1b2a";
const SplashLight = "#ffffff";
const SplashDark = "#121212";

const markBody = master.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");

/**
 * The mark centred on a square of `size` pixels, `share` of its side wide, over `ground` (none:
 * clear). `rounded` gives the square the corners of a desktop icon.
 */
function markOn(size: number, share: number, ground?: string, rounded = false): string {
  const side = 1024 * share;
  const at = (1024 - side) / 2;
  const backdrop = ground
    ? `<rect width="1024" height="1024"${rounded ? ' rx="192"' : ""} fill="${ground}"/>`
    : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">` +
    `${backdrop}<g transform="translate(${at} ${at}) scale(${share})">${markBody}</g></svg>`
  );
}

async function png(svg: string, file: string): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(file);
}

/** The web build: the browser tab's picture, the manifest's 192 and 512 (one maskable), Safari's. */
async function writeWebIcons(): Promise<void> {
  writeFileSync(join(webIcons, "icon.svg"), `${markOn(1024, 0.78, IconGround, true)}\n`);
  await png(markOn(192, 0.78, IconGround), join(webIcons, "icon-192.png"));
  await png(markOn(512, 0.78, IconGround), join(webIcons, "icon-512.png"));
  // A maskable icon keeps its content inside the central circle of 80 % of its side.
  await png(markOn(512, 0.6, IconGround), join(webIcons, "icon-maskable-512.png"));
  // Safari rounds the corners itself and fills transparency with black: a full square.
  await png(markOn(180, 0.74, IconGround), join(webIcons, "apple-touch-icon.png"));
}

/** The phone projects, through @capacitor/assets from pictures drawn here at its input sizes. */
async function writePhoneIcons(): Promise<void> {
  const inputs = mkdtempSync(join(tmpdir(), "goalvia-assets-"));
  try {
    await png(markOn(1024, 0.72, IconGround), join(inputs, "icon-only.png"));
    // Android's adaptive icon shows the middle two thirds of its foreground: the tool insets
    // the layer by a sixth on each side, so the mark may fill most of it.
    await png(markOn(1024, 0.86), join(inputs, "icon-foreground.png"));
    await png(markOn(1024, 1, IconGround), join(inputs, "icon-background.png"));
    await png(markOn(2732, 0.3, SplashLight), join(inputs, "splash.png"));
    await png(markOn(2732, 0.3, SplashDark), join(inputs, "splash-dark.png"));
    execFileSync(
      "npx",
      // The tool takes the folder relative to the project, even when it is given whole.
      ["capacitor-assets", "generate", "--android", "--ios", "--assetPath", relative(root, inputs)],
      { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
    );
  } finally {
    rmSync(inputs, { recursive: true, force: true });
  }
  await writeAdaptiveLayers();
}

/** Android's screen densities, as multiples of its 160-dpi pixel. */
const AndroidDensities = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * The adaptive icon's layers at their full 108-dp size: the tool draws them at the 48-dp size
 * of a plain launcher icon, which the launcher then enlarges by half.
 */
async function writeAdaptiveLayers(): Promise<void> {
  for (const [density, scale] of Object.entries(AndroidDensities)) {
    const folder = join(root, "android", "app", "src", "main", "res", `mipmap-${density}`);
    const size = Math.round(108 * scale);
    await png(markOn(size, 0.86), join(folder, "ic_launcher_foreground.png"));
    await png(markOn(size, 1, IconGround), join(folder, "ic_launcher_background.png"));
  }
}

await writeWebIcons();
await writePhoneIcons();
console.log("Icons and splash written from assets/logo.svg.");
