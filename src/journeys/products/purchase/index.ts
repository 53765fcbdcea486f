// The purchase steps' components. The frame, plan step, card and terms list
// come through the app-component index; modules of this folder import them
// from their own files, never from here.
export {default as ClientComponent} from './client/ClientComponent';
export {default as PaymentComponent} from './payment/PaymentComponent';
export {default as PaymentMethodsCarousel} from './payment/PaymentMethodsCarousel';
export {default as ImageCarousel} from './payment/ImageCarousel';
export {default as Summary} from './summary/Summary';
export {default as FormGenerator} from './FormGenerator';
export {Purchase, Swap, ExpandableCard, TermsAndConditions} from '@RNlib';
