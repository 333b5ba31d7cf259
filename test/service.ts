import http from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAMPLE_PHONE, type StandIn, startStandIn } from '../standIn';
import { device } from './device';

/** The running test's own service, once `withService` has been called. */
export let service: StandIn;

export function withService() {
  // Node's own agent keeps connections open, and would offer this test one to the last test's service.
  http.globalAgent = new http.Agent();

  beforeEach(async () => {
    service = await startStandIn({ port: Number(process.env.STAND_IN_PORT), partnerDelayMs: null });
  });

  afterEach(async () => {
    await service.close();
    expect(service.rejections).toEqual([]);
  });
}

/** Leaves on the phone what a sign-in leaves. */
export async function rememberSignIn() {
  device.credentials.set('token', service.signIn());
  await AsyncStorage.multiSet([
    ['checkLogin', 'true'],
    ['username', SAMPLE_PHONE],
  ]);
}
