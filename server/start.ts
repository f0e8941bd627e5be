/*
 * Starts the server for a person trying the app, in demo mode, with its settings taken from
 * environment variables. It first brings the built app up to date unless a dist folder was given,
 * then listens, and closes the server on an interrupt or terminate signal.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createVelmorServer, isLoopback } from './app.ts';

/**
 * Taken from this module's own location, so the working directory does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Newest change time in a file or folder tree, or 0 when it does not exist. A folder's own time
 * counts too, so removing a file is noticed.
 */
function newestMtime(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, name)));
  return newest;
}

/** Builds the app when dist/ is missing or older than its sources. */
function buildIfNeeded(distDir: string): void {
  const builtAt = newestMtime(path.join(distDir, 'index.html'));
  const sourcesAt = Math.max(...['src', 'public', 'index.html'].map((p) => newestMtime(path.join(root, p))));
  if (builtAt !== 0 && builtAt >= sourcesAt) return;
  if (!existsSync(path.join(root, 'index.html'))) {
    // There is nothing to build from, so an existing build is served even if it is older.
    if (builtAt !== 0) return;
    console.error('No built app in dist/ and no index.html to build it from.');
    process.exit(1);
  }
  console.log('Building the app (npx vite build) ...');
  const result = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('The app build failed.');
    // The status is null when the build was ended by a signal; that exits with 1.
    process.exit(result.status ?? 1);
  }
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  // A dist given from outside is served as it is.
  const distDir = process.env.VELMOR_DIST ? path.resolve(process.env.VELMOR_DIST) : path.join(root, 'dist');
  if (!process.env.VELMOR_DIST) buildIfNeeded(distDir);

  let testControls = process.env.VELMOR_TEST_CONTROLS === '1';
  if (testControls && !isLoopback(host)) {
    console.warn(`Test controls stay off: ${host} is not a loopback address.`);
    testControls = false;
  }

  const server = createVelmorServer({ distDir, testControls, demo: true, log: (line) => console.log(line) });
  const { url } = await server.listen(port, host);
  console.log(`Velmor is running at ${url.replace('127.0.0.1', 'localhost')}${testControls ? ' (test controls on)' : ''}`);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
