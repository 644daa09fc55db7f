import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// Ionic's component modules register custom elements only when imported for use; marking
// them free of side effects lets the bundler drop the ~60 components the app never renders.
const ionicComponentModules = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;
// The app's own wrappers of those components (one module a control) are as free of side effects.
const deferredControlModules = /[\\/]src[\\/]shell[\\/]ionic[\\/]/;

export default defineConfig({
  plugins: [react()],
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
