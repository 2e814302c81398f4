// The app's social sign-in, reached as `sns` of the common facade.
import { isIos } from '../settings';
import { createSns } from './createSns';
import { simulatedServices } from './simulated';
import { snsSettings } from './snsSettings';

export const SNS = createSns(simulatedServices(), () => ({
  serviceName: snsSettings.naverServiceName,
  ...(isIos() ? { urlScheme: snsSettings.naverUrlScheme } : {}),
}));

export type { AppleResponse, GoogleUser, NaverProfile, SNS as SignIn } from './services';
