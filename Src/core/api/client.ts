import { create } from 'axios';

import { baseUrlApi } from '../settings';
import { getToken } from '../storage';
import { type ApiEnvelope, isObject } from './envelope';

const TIMEOUT_MS = 200 * 60 * 1000;
const SIGN_IN_ADDRESSES = [`${baseUrlApi}api-token-auth`, `${baseUrlApi}authenticateOTP`];

const apiClient = create({
  baseURL: baseUrlApi,
  timeout: TIMEOUT_MS,
  // Unlike a browser, React Native keeps and sends cookies unless it is told not to.
  withCredentials: false,
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.request.use(async request => {
  if (SIGN_IN_ADDRESSES.includes(request.url ?? '')) return request;
  request.headers.Authorization = await getToken();
  // Left as JSON, axios would turn the form into an object. The network layer adds the boundary.
  if (request.url === `${baseUrlApi}uploadfile`) request.headers['Content-Type'] = 'multipart/form-data';
  return request;
});

/** A captive portal or a proxy answers 200 with a page, which axios hands on as text. */
function envelopeOf<Entries>({ data }: { data: unknown }): ApiEnvelope<Entries> {
  if (!isObject(data)) throw new Error('The answer is not a JSON object');
  return data;
}

export const get = async (address: string) => envelopeOf(await apiClient.get(baseUrlApi + address));

export const post = async <Entries = unknown>(path: string, body?: object) =>
  envelopeOf<Entries>(await apiClient.post(baseUrlApi + path, body));
