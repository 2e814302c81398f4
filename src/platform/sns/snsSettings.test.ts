import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { naverSignInConfig } from './snsSettings';

describe('naverSignInConfig', () => {
  afterEach(() => {
    settings.os = 'android';
  });

  it.each([
    ['android', { consumerKey: '', consumerSecret: '', serviceName: 'Ombrel T' }],
    ['ios', { consumerKey: '', consumerSecret: '', serviceName: 'Ombrel T', urlScheme: 'naverlogin' }],
  ] as const)(
    'on %s starts the sign-in with the consumer key and secret (empty unless set in the build) and the service name',
    (os, config) => {
      settings.os = os;
      expect(naverSignInConfig()).toEqual(config);
    },
  );
});
