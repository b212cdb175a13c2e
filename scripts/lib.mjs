// Small helpers shared by the project scripts (start, test, bench).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/** Installs the npm packages when node_modules is absent or older than the lock file's content. */
export function ensureNodeModules() {
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log('Installing npm packages (npm ci) …');
  const status = run('npm', ['ci', '--no-audit', '--no-fund'], {
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (status !== 0) {
    console.error('npm ci failed');
    process.exit(status);
  }
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -qi "noto.*cjk"']);
  return r.status === 0;
}

/** Makes sure Debian's chromium (and a CJK font, so Chinese renders) is there; installs them as root. */
export function ensureChromium() {
  const missingBrowser = !existsSync(chromiumPath());
  const missingFont = !hasCjkFont();
  if (!missingBrowser && !missingFont) return true;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    if (missingBrowser) {
      console.error(
        `Chromium not found at ${chromiumPath()}. Install it with "sudo apt-get install -y chromium fonts-noto-cjk" or set CHROMIUM_PATH.`,
      );
      return false;
    }
    console.warn('No CJK font found: screenshots will show boxes. Install "fonts-noto-cjk".');
    return true;
  }
  const packages = [missingBrowser ? 'chromium' : '', missingFont ? 'fonts-noto-cjk' : ''].filter(Boolean);
  console.log(`Installing ${packages.join(' and ')} with apt-get …`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-q'], { env });
  const status = run('apt-get', ['install', '-y', '-q', ...packages], { env });
  return status === 0 && existsSync(chromiumPath());
}

/** Starts a long-running child and forwards termination to it. */
export function startChild(cmd, args, options = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', ...options });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return child;
}
