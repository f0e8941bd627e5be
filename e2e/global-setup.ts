import { execFileSync } from 'node:child_process';

/** One build of the app for the whole run; every worker serves the same dist/. */
export default function globalSetup(): void {
  // A dist given from outside (VELMOR_DIST) is served as it is.
  if (process.env.VELMOR_SKIP_BUILD === '1' || process.env.VELMOR_DIST) return;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
