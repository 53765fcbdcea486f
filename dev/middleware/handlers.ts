import {accountHandlers} from './routes/account';
import {campaignsHandlers} from './routes/campaigns';
import {onboardingHandlers} from './routes/onboarding';
import {productsHandlers} from './routes/products';
import {sessionHandlers} from './routes/session';
import {textsHandlers} from './routes/texts';
import {usageHandlers} from './routes/usage';
import {velocetHandlers} from './routes/velocet';
import {gameHandlers} from './routes/game';
import {avatarHandlers} from './routes/avatar';

/** The development middleware: answers to the operator's middleware routes. */
export const handlers = [
  ...sessionHandlers,
  ...textsHandlers,
  ...onboardingHandlers,
  ...accountHandlers,
  ...usageHandlers,
  ...productsHandlers,
  ...campaignsHandlers,
  ...velocetHandlers,
  ...gameHandlers,
  ...avatarHandlers,
];
