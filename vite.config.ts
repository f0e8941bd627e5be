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
  'TAXI_BOOKING',
] as const;

const define: Record<string, string> = {};
for (const name of settings) {
  define[`import.meta.env.${name}`] = JSON.stringify(process.env[name] ?? '');
}

/**
 * Before any script runs, index.html asks for what the stored state will need first: the regular
 * weight of the script the stored language is written in (Latin before a language is chosen and
 * for English), that language's table, and for a returning user with a stored address the home
 * tab's code, which the splash leads to. The home tab's files are asked for once the app's script
 * has run (DOMContentLoaded): on a slow link they would share it with that script and hold the
 * whole start back, while they are needed only when the address check has answered.
 */
const PRELOADS_MARKER = '<!-- start-up preloads -->';

/**
 * The hub client reaches for Node's `require` on paths a browser never takes; left in, the
 * bundler adds its `require` shim to the first load. Those paths are cut out of its files.
 */
function hubClientWithoutNode(): Plugin {
  return {
    name: 'velmor-hub-client-without-node',
    transform(code, id) {
      if (!id.includes('/@microsoft/signalr/dist/esm/')) return null;
      return { code: code.replace(/\brequire\b/g, 'undefined'), map: null };
    },
  };
}

function startUpPreloads(): Plugin {
  const REGULAR = { latin: 'noto-sans-arabic-latin-400-normal.woff2', arabic: 'noto-sans-arabic-arabic-400-normal.woff2' };
  return {
    name: 'velmor-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.values(ctx.bundle ?? {});
        const asset = (name: string) =>
          files.find((a) => a.type === 'asset' && [...(a.originalFileNames ?? []), ...(a.names ?? [])].some((n) => n.endsWith(name)))?.fileName;
        const chunkOf = (source: string) =>
          files.find((c) => c.type === 'chunk' && (c.facadeModuleId ?? '').endsWith(source)) ??
          files.find((c) => c.type === 'chunk' && c.moduleIds.some((id) => id.endsWith(source)));
        // A lazy chunk with the chunks and CSS it imports, leaving out the entry (loaded already).
        const withImports = (source: string) => {
          const js = new Set<string>();
          const css = new Set<string>();
          const visit = (fileName: string) => {
            const chunk = files.find((c) => c.fileName === fileName);
            if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || js.has(fileName)) return;
            js.add(fileName);
            for (const c of chunk.viteMetadata?.importedCss ?? []) css.add(c);
            for (const i of chunk.imports) visit(i);
          };
          const chunk = chunkOf(source);
          if (!chunk) throw new Error(`no chunk for ${source}`);
          visit(chunk.fileName);
          return { js: [...js].map((f) => '/' + f), css: [...css].map((f) => '/' + f) };
        };
        const latin = asset(REGULAR.latin);
        const arabic = asset(REGULAR.arabic);
        if (!latin || !arabic) throw new Error('the regular fonts are missing from the build');
        const tables: Record<string, string> = {};
        for (const code of ['ar', 'fa', 'he']) tables[code] = '/' + chunkOf(`generated/intl/messages_${code}.ts`)!.fileName;
        const home = withImports('di/register_home.ts');
        // React's renderer is imported by main.tsx with `import()`, to be evaluated in a task of its
        // own; it is asked for together with the entry, not after it has run.
        const renderer = withImports('react-dom/client.js').js;
        const plan = { latin: '/' + latin, arabic: '/' + arabic, tables, home };
        const code =
          `(function(p){function get(k){try{return JSON.parse(localStorage.getItem('velmor/'+k)||'null')}catch(e){return null}}` +
          `function add(rel,href,as){var l=document.createElement('link');l.rel=rel;l.href=href;if(as)l.as=as;if(as==='font')l.type='font/woff2';l.crossOrigin='';document.head.appendChild(l)}` +
          `var lang=get('Localization/lang')||'';add('preload',lang===''||lang==='en'?p.latin:p.arabic,'font');` +
          `if(p.tables[lang])add('modulepreload',p.tables[lang]);` +
          `if(lang!==''&&get('SelectedAddress/clientAddress'))document.addEventListener('DOMContentLoaded',function(){p.home.js.forEach(function(f){add('modulepreload',f)});p.home.css.forEach(function(f){add('preload',f,'style')})})` +
          `})(${JSON.stringify(plan)})`;
        // In place of the marker: ahead of the stylesheet, which an inline script would wait for.
        if (!html.includes(PRELOADS_MARKER)) throw new Error(`index.html lacks ${PRELOADS_MARKER}`);
        const rendererLinks = renderer.map((f) => `<link rel="modulepreload" crossorigin href="${f}">`).join('');
        return html.replace(PRELOADS_MARKER, `${rendererLinks}<script>${code}</script>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), startUpPreloads(), hubClientWithoutNode()],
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
