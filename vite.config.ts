import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings come from the environment at build time; see src/consts/build_settings.ts.
const settings = [
  'API_BASE_URL',
  'APP_VERSION',
  'PLACE_SEARCH_BASE_URL',
  'PLACE_SEARCH_KEY',
  'MAP_TILE_URL',
  'MAP_TILE_ATTRIBUTION',
  'VOICE_APP_ID',
  'STORE_APP_ID',
  'SUPPORT_PHONE_NUMBER',
] as const;

const define: Record<string, string> = {};
for (const name of settings) {
  define[`import.meta.env.${name}`] = JSON.stringify(process.env[name] ?? '');
}

export default defineConfig({
  plugins: [react()],
  define,
  // Files resolve from the site root, so an app link with any path opens the app.
  base: '/',
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
  server: { port: 5173 },
});
