// The app components that the journeys import by name. Each line hands on
// the default export of one module (the action names and handler are named
// exports). Components still to come join here with a line of their own.
export {default as Backdrop} from './Backdrop/Backdrop';
export {default as BottomCard} from './BottomCard/BottomCard';
export {EOperationResultAction} from './OperationResult/EOperationResultAction';
export {handleOperationResultAction} from './OperationResult/handleOperationResultAction';
export {default as OperationResult} from './OperationResult/OperationResult';
export {default as OperationSummary} from './OperationResult/OperationSummary';
export {default as QAOperationResult} from './OperationResult/QAOperationResult';
export {default as RadioButton} from './RadioButton/RadioButton';
export {default as SectionSeparator} from './SectionSeparator/SectionSeparator';
export {default as ViewBasedCard} from './ViewBasedCard/ViewBasedCard';
