/*
 * Exports the app for the platforms named on the command line, or for web and android when none is
 * named, and moves the source maps out of the exported folder.
 */
import './install.mjs';

import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';

import { OFFLINE, run } from './run.mjs';

const named = process.argv.slice(2);

for (const platform of named.length > 0 ? named : ['web', 'android']) {
  const output = `dist/${platform}`;
  run(`expo export --platform ${platform} --output-dir ${output} --source-maps`, OFFLINE);

  const maps = `dist/source-maps/${platform}`;
  // Emptied first, so that no maps of an earlier build stay behind.
  rmSync(maps, { recursive: true, force: true });
  mkdirSync(maps, { recursive: true });
  for (const file of readdirSync(output, { recursive: true }).filter(name => name.endsWith('.map'))) {
    renameSync(join(output, file), join(maps, basename(file)));
  }
}
