export {PrepaidLastMovementsScreen} from './PrepaidLastMovementsScreen';
