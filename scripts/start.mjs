import { ignoreSettings, run } from './run.mjs';

ignoreSettings();
run('node scripts/build.mjs web');
run('tsx standIn/main.ts dist/web');
