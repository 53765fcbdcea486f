// The call layer: journeys reach the middleware only through `AXIOS_CALL`.
export {AXIOS_CALL, AXIOS_CALL as default, bodyOf} from './AXIOS_CALL';
export type {CallParams, OnError, OnSuccess} from './AXIOS_CALL';
export {API_REQUEST_METHODS} from './API_REQUEST_METHODS';
export {API_REQUEST_ROUTES_KEY_CONTEXT} from './API_REQUEST_ROUTES_KEY_CONTEXT';
export {EAxiosCall} from './EAxiosCall';
export {commonApi} from './routes/commonApi';
export type {ApiResponse, BackendResponse, HeaderMap} from './types';
