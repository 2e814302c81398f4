// The app's social sign-in, reached as `sns` of the common facade.
import { createSns } from './createSns';
import { simulatedServices } from './simulated';
import { naverSignInConfig } from './snsSettings';

export const SNS = createSns(simulatedServices(), naverSignInConfig);

export type { AppleResponse, GoogleUser, NaverProfile, SNS as SignIn } from './services';
