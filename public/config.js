// Gives the app its backend base addresses through one global, each ending in a slash.
globalThis.goalviaConfig = {
  apiBase: "http://127.0.0.1:8787/api/",
  assetBase: "http://127.0.0.1:8787/assets/",
  legacyPictureBase: "http://127.0.0.1:8787/wp-content/plugins/players-database/assets/images/",
};
