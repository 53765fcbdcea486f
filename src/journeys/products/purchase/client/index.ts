export {default as ClientForm} from './ClientForm';
export {default as IdentifiedField} from './IdentifiedField';
