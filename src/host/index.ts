// Main bundle entry: the host opens the registered names.
import './native';
import './AppStore';
import '../journeys/products/esim/state/ESimStore';
import './JourneyRoot';
import {registerJourneys} from './registerJourneys';

registerJourneys();
