export {SOSExtra} from './SOSExtra';
export {SOSTransferBalanceScreen} from './SOSTransferBalanceScreen';
export {SOSAskBalanceScreen} from './SOSAskBalanceScreen';
export {MoreInformation} from './MoreInformation';
export {RequestSummary} from './RequestSummary';
export {SearchNumberInput} from './SearchNumberInput';
