import path from 'node:path';
import express, { type RequestHandler } from 'express';
import type { Data } from '../data';

const MEDIA_ROOT = path.join(__dirname, '..', 'media');

function serveUploads(data: Data): RequestHandler {
  return (request, response, next) => {
    const file = data.files.get(request.path.slice(1));
    if (!file) return next();
    const size = file.content.length;
    // An uploaded SVG or page must not run scripts on the origin that holds the app's token.
    response.type(file.type).set({ 'Accept-Ranges': 'bytes', 'Content-Security-Policy': 'sandbox' });

    const ranges = request.range(size);
    if (ranges === -1) return response.status(416).set('Content-Range', `bytes */${size}`).end();
    const range = typeof ranges === 'object' ? ranges[0] : undefined;
    if (!range) return response.send(file.content);
    response.status(206).set('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
    return response.send(file.content.subarray(range.start, range.end + 1));
  };
}

export function serveMedia(data: Data) {
  return express
    .Router({ caseSensitive: true })
    .get('/media/videos/:id.mp4', (request, response, next) => {
      // A video's address ends in its id, and all of them share one clip.
      if (!data.videos.some(video => String(video.vid_ID) === request.params.id)) return next();
      return response.sendFile('videos/exercise.mp4', { root: MEDIA_ROOT });
    })
    .use('/media', express.static(MEDIA_ROOT, { redirect: false }))
    .use(serveUploads(data));
}
