import type {HostModuleSet} from '../types';
import {RNAdyenModule} from './RNAdyenModule';
import {RNCommonModule} from './RNCommonModule';
import {RNEsimModule} from './RNEsimModule';
import {RNMessageCenterModule} from './RNMessageCenterModule';
import {RNOnboardingModule} from './RNOnboardingModule';
import {RNPortfolioModule} from './RNPortfolioModule';
import {RNSettingsModule} from './RNSettingsModule';

/** Stand-ins for the host modules when the journeys run without the host. */
export const localModules: HostModuleSet = {
  RNAdyenModule,
  RNCommonModule,
  RNEsimModule,
  RNMessageCenterModule,
  RNOnboardingModule,
  RNPortfolioModule,
  RNSettingsModule,
};
