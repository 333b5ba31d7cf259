import express from 'express';
import { serveApi, type Instance } from './api';
import { serveMedia } from './media';
import { API_PREFIX, describeRequest } from './traffic';

/** The app is drawn for a phone, so on a desk it is shown in a frame of that size. */
export const PHONE_PAGE = '/phone';
const PHONE_FRAME = `<!doctype html><meta charset="utf-8"><title>یارونا</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<body style="margin: 0; height: 100dvh; display: grid; place-items: center; background: #151729">
<iframe src="/" title="یارونا" style="border: 0; width: min(412px, 100vw); height: min(915px, 100dvh)"></iframe>`;

export function createApp(instance: Instance, webRoot?: string) {
  const app = express().enable('case sensitive routing').disable('etag');

  app.all(`${API_PREFIX}*endpoint`, serveApi(instance));
  app.use((request, response, next) => {
    instance.requests.push(describeRequest(request, response));
    next();
  });
  app.use(serveMedia(instance.service.data));
  if (webRoot) app.use(express.static(webRoot)).get(PHONE_PAGE, (_request, response) => response.send(PHONE_FRAME));

  // Browsers ask for this unbidden, so its absence is no mistake of the app's.
  app.get('/favicon.ico', (_request, response) => response.status(204).end());
  app.use((request, response) => {
    instance.rejections.push(`${request.method} ${request.originalUrl}: no such file`);
    response.sendStatus(404);
  });
  return app;
}
