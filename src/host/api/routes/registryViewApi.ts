import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

export type RegisterUserParams = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

export type LoginUserParams = {email: string; password: string};

const routes = {
  register: '/qma/portfolio',
  login: '/qma/portfolio/msisdn',
  register_noauth: '/qma/portfolio/register',
} as const;

const registration = ({
  firstName,
  lastName,
  email,
  password,
}: RegisterUserParams) => ({firstName, lastName, email, password});

export const registryViewApi = {
  routes,
  methods: {
    register_user: (params: RegisterUserParams) =>
      apiClient.post(routes.register, registration(params)),
    login_user: ({email, password}: LoginUserParams) =>
      apiClient.post(routes.login, {email, password}),
    register_user_noauth: (params: RegisterUserParams) =>
      apiClient.post(routes.register_noauth, registration(params)),
  } satisfies Record<string, RouteMethod<never>>,
};
