export {RegistryRouter} from './RegistryRouter';
export {SelectPortfolioRegistryMode} from './SelectPortfolioRegistryMode';
export {LoginPortfolioScreen} from './LoginPortfolioScreen';
export * from './ERegistryRoutes';
