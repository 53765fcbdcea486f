export {Accordion, accordionViewPropNames, toggledSections} from './Accordion';
export type {AccordionProps} from './Accordion';
