import type * as Android from './share';

/** Most desktop browsers have no share sheet, so there the text goes to the clipboard. */
export const onShareText: typeof Android.onShareText = text => {
  (navigator.share?.({ text }) ?? navigator.clipboard.writeText(text)).catch(() => {});
};
