export {BillingGraphicScreen} from './BillingGraphicScreen';
export {BillPieChart} from './BillPieChart';
export {BillServiceRow} from './BillServiceRow';
export {getMonth} from './getMonth';
