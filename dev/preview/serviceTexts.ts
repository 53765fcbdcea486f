import {ContentManager} from '@foundation/ContentManager';
import {serviceTexts} from '../middleware/routes/texts';

// The preview reads no texts service: the texts that only the service holds
// join the Portuguese built-in ones whenever those are installed.
const install = ContentManager.configureI18nTranslations;
ContentManager.configureI18nTranslations = dictionaries =>
  install({
    ...dictionaries,
    pt: {...dictionaries.pt, ...serviceTexts},
  });
