import { execSync } from 'node:child_process';

// The browser tests run against a production build made with the test settings (.env.test).
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  // dist-test is this build's alone: another build of the project beside it (the unit tests') may run.
  execSync('npx vite build --mode test --outDir dist-test --emptyOutDir --bypass-lock', { stdio: 'inherit' });
}
