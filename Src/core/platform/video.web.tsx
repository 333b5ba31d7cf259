/*
 * Shows videos with the browser's own element. A still is a muted video that is never played,
 * opened one second in by `#t=1`.
 */
import type * as Android from './video';

const FILL = { position: 'absolute', width: '100%', height: '100%' } as const;

export const VideoPlayer: typeof Android.VideoPlayer = ({ address }) => (
  <video src={address} controls controlsList="nofullscreen nodownload" style={FILL} />
);

export const VideoStill: typeof Android.VideoStill = ({ address }) => (
  <video src={`${address}#t=1`} preload="metadata" muted aria-hidden style={{ ...FILL, objectFit: 'cover' }} />
);
