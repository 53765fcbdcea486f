export {default, serviceListShimmer} from './ServiceList';
export type {ServiceListProps, ServiceTile} from './ServiceList';
