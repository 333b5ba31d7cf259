import express from 'express';
import { serveApi, type Instance } from './api';
import { serveMedia } from './media';
import { API_PREFIX, describeRequest } from './traffic';

export function createApp(instance: Instance, webRoot?: string) {
  const app = express().enable('case sensitive routing').disable('etag');

  app.all(`${API_PREFIX}*endpoint`, serveApi(instance));
  app.use((request, response, next) => {
    instance.requests.push(describeRequest(request, response));
    next();
  });
  app.use(serveMedia(instance.service.data));
  if (webRoot) app.use(express.static(webRoot));

  // Browsers ask for this unbidden, so its absence is no mistake of the app's.
  app.get('/favicon.ico', (_request, response) => response.status(204).end());
  app.use((request, response) => {
    instance.rejections.push(`${request.method} ${request.originalUrl}: no such file`);
    response.sendStatus(404);
  });
  return app;
}
