import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * One build of the app for the whole run; every worker serves the same folder. It is React's
 * development build, so StrictMode's checks run in every browser test (a production build skips
 * them); it goes to its own folder so that dist/ stays the production build `npm start` serves.
 */
export default function globalSetup(): void {
  // A dist given from outside (VELMOR_DIST) is served as it is.
  if (process.env.VELMOR_SKIP_BUILD === '1' || process.env.VELMOR_DIST) return;
  const outDir = path.resolve('dist-e2e');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    // The browser tests drive the taxi booking, which the tile opens only with TAXI_BOOKING.
    env: { ...process.env, NODE_ENV: 'development', TAXI_BOOKING: '1' },
  });
  // The workers read it from here.
  process.env.VELMOR_DIST = outDir;
}
