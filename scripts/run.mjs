import { spawnSync } from 'node:child_process';
import { delimiter, resolve } from 'node:path';

process.env.PATH = resolve('node_modules/.bin') + delimiter + process.env.PATH;

/** Runs a command line with the project's tools on the path, and stops the script if it fails. */
export function run(command, env = {}) {
  console.log(`\n> ${command}`);
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  if (status !== 0) process.exit(status ?? 1);
}

/** Keeps a developer's own settings out, so that whatever is built next talks to the stand-in and nothing else. */
export function ignoreSettings() {
  process.env.EXPO_NO_DOTENV = '1';
  for (const name of Object.keys(process.env)) if (name.startsWith('YARONA_')) delete process.env[name];
}

// Exports and prebuilds need nothing from the network.
export const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
