import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';
import type {ValidateTokenParams} from './APIPre2Pos';

export type QRCodeParams = {payload: string; width: number; height: number};

const ESIM_API = '/qma/proxy/qma-esim/api/esim';

const routes = {
  status: `${ESIM_API}/status`,
  reserve: `${ESIM_API}/reserve`,
  create: `${ESIM_API}/create`,
  order: `${ESIM_API}/order`,
  details: `${ESIM_API}/details`,
  qrcode: '/qma/proxy/qma-esim/qrcode/generate',
  create_token: `${ESIM_API}/token/create`,
  resend_token: `${ESIM_API}/token/resend/:codeKey`,
  validate_token: `${ESIM_API}/token/validate`,
} as const;

export const APIEsim = {
  routes,
  methods: {
    status: () => apiClient.get(routes.status),
    reserve: () => apiClient.get(routes.reserve),
    create: () => apiClient.get(routes.create),
    order: () => apiClient.get(routes.order),
    details: () => apiClient.get(routes.details),
    qrcode: (params: QRCodeParams) =>
      apiClient.post(routes.qrcode, {...params}),
    create_token: () => apiClient.post(routes.create_token),
    resend_token: ({codeKey}: {codeKey: string}) =>
      apiClient.post(fillPath(routes.resend_token, {codeKey})),
    validate_token: ({pin, codeKey}: ValidateTokenParams) =>
      apiClient.post(routes.validate_token, {pin, codeKey}),
  } satisfies Record<string, RouteMethod<never>>,
};
