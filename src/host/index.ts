// Main bundle entry: the host opens the registered names. Nothing else is
// imported here: a journey's modules and stores load when it first draws.
import {registerJourneys} from './registerJourneys';

registerJourneys();
