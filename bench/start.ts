import { readdirSync, readFileSync, statSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';

import { type Measure, msUntilDrawn } from './session';

const HOME_TAB = 'پزشکان پیشنهادی';

/** The sources that the start has no need of. The Android-only libraries are imported by the same files. */
const LATE_CODE = /Src\/chat\/|platform\/(recorder|sound|video|map)\b|kit\/maps|zoom-toolkit/;

const fileIn = (folder: string, ending: string) =>
  join(
    folder,
    String(
      readdirSync(folder, { recursive: true }).find(
        name => /index-\w+/.test(String(name)) && String(name).endsWith(ending),
      ),
    ),
  );

export const yardstickStart: Measure<number> = ({ page, service }) => msUntilDrawn(page, service.origin, 'yardstick');

export const signedInStart: Measure<number> = async app => {
  await app.rememberSignIn();
  return msUntilDrawn(app.page, app.service.origin, HOME_TAB);
};

/** The source files of chat, recorder, video, map and zoom of which any code has run by the time the home tab shows. */
export const lateCodeRunAtStart: Measure<string[]> = async (app, devTools) => {
  await app.page.coverage.startJSCoverage();
  await signedInStart(app, devTools);
  const bundle = (await app.page.coverage.stopJSCoverage()).find(script => /index-\w+\.js$/.test(script.url));
  const map = new SourceMap(JSON.parse(readFileSync(fileIn('dist/source-maps/web', '.map'), 'utf8')));

  // Metro writes one module to a line.
  let end = 0;
  const lineEnds = bundle!.source!.split('\n').map(line => (end += line.length + 1));
  const ranLines = bundle!.functions
    .filter(({ ranges }) => ranges[0]!.count > 0)
    .map(({ ranges }) => lineEnds.findIndex(lineEnd => ranges[0]!.startOffset < lineEnd));
  const sources = [...new Set(ranLines)].map(
    line => (map.findEntry(line, 200) as { originalSource?: string }).originalSource ?? '',
  );

  if (!sources.some(source => source.includes('HomeScreen')))
    throw new Error('The source map does not match the build');
  return sources.filter(source => LATE_CODE.test(source));
};

export const bytecodeMegabytes = () => statSync(fileIn('dist/android', '.hbc')).size / 1e6;
