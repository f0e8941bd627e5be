import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings come from the environment at build time; see src/consts/build_settings.ts.
const settings = [
  'API_BASE_URL',
  'APP_VERSION',
  'PLACE_SEARCH_BASE_URL',
  'PLACE_SEARCH_KEY',
  'MAP_TILE_URL',
  'VOICE_APP_ID',
  'STORE_APP_ID',
  'SUPPORT_PHONE_NUMBER',
] as const;

const define: Record<string, string> = {};
for (const name of settings) {
  define[`import.meta.env.${name}`] = JSON.stringify(process.env[name] ?? '');
}

/**
 * Preloads the regular weight of the script the stored language is written in (Latin before a
 * language is chosen and for English, Arabic script otherwise), before any other file is asked for.
 */
function preloadRegularFont(): Plugin {
  const REGULAR = { latin: 'noto-sans-arabic-latin-400-normal.woff2', arabic: 'noto-sans-arabic-arabic-400-normal.woff2' };
  return {
    name: 'velmor-preload-regular-font',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const assets = Object.values(ctx.bundle ?? {});
        const find = (name: string) =>
          assets.find((a) => a.type === 'asset' && [...(a.originalFileNames ?? []), ...(a.names ?? [])].some((n) => n.endsWith(name)))?.fileName;
        const latin = find(REGULAR.latin);
        const arabic = find(REGULAR.arabic);
        if (!latin || !arabic) throw new Error('the regular fonts are missing from the build');
        const code =
          `(function(){var l='';try{l=JSON.parse(localStorage.getItem('velmor/Localization/lang')||'""')}catch(e){}` +
          `var p=document.createElement('link');p.rel='preload';p.as='font';p.type='font/woff2';p.crossOrigin='anonymous';` +
          `p.href=${JSON.stringify('/' + arabic)};if(l===''||l==='en')p.href=${JSON.stringify('/' + latin)};document.head.appendChild(p)})()`;
        return { html, tags: [{ tag: 'script', children: code, injectTo: 'head' }] };
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadRegularFont()],
  define,
  // Files resolve from the site root, so a link with any path opens the app.
  base: '/',
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      onwarn(warning, warn) {
        // The first-load screens are named in the route table with `import()` like every other
        // screen; that they stay in the first bundle is the point.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('register_start')) return;
        warn(warning);
      },
    },
  },
  server: { port: 5173 },
});
