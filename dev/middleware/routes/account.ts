import {http} from 'msw';
import {done, ok, operationResult, text} from '../answers';
import {developmentState, jsonBody} from '../developmentState';

export const userDetails = {
  firstName: 'Maria',
  lastName: 'Silva',
  nif: '123456789',
  address: 'Rua das Flores 12',
  postalCodeCity: '1200',
  postalCodeZone: '195',
  city: 'Lisboa',
  email: 'maria.silva@example.pt',
  identified: true,
};

export const pendingPortfolio = {
  portfolio: {
    pendingAccountsList: [{accountIdentifier: '1.23456789'}],
    pendingServicesList: [
      {serviceType: 'mobile', serviceIdentifier: '912345679'},
      {serviceType: 'fixed', serviceIdentifier: '213456789'},
    ],
  },
};

/**
 * The customers the preview's `?customer=` picks: known with an e-mail (the
 * default, also `identified`), known without one (`hybrid`), and not known
 * (`unidentified`, who fills in the personal data form and whom the plan
 * change refuses).
 */
export const developmentCustomers = {
  identified: {identified: true},
  hybrid: {identified: true, email: ''},
  unidentified: {identified: false},
} as const;

const previewCustomer = () => {
  const search = (globalThis as {location?: {search?: string}}).location
    ?.search;
  const asked = new URLSearchParams(search ?? '').get('customer') ?? '';
  return asked in developmentCustomers
    ? developmentCustomers[asked as keyof typeof developmentCustomers]
    : {};
};

const DETAIL_FIELDS = [
  'firstName',
  'lastName',
  'nif',
  'address',
  'postalCodeCity',
  'postalCodeZone',
  'city',
] as const;

// The personal data as last saved.
const savedDetails = developmentState((): Record<string, string> => ({}));

// Items not yet in the portfolio; adding one takes it off these lists.
const pending = developmentState(() => pendingPortfolio.portfolio);

const portfolioAnswer = () => ok({portfolio: pending.current});

const added = (itemId: unknown) => {
  pending.current = {
    pendingAccountsList: pending.current.pendingAccountsList.filter(
      ({accountIdentifier}) => accountIdentifier !== itemId,
    ),
    pendingServicesList: pending.current.pendingServicesList.filter(
      ({serviceIdentifier}) => serviceIdentifier !== itemId,
    ),
  };
};

/** Personal data, portability codes, app settings and the portfolio. */
export const accountHandlers = [
  http.get('*/qma/userdetails', () =>
    ok({
      userDetails: {
        ...userDetails,
        ...savedDetails.current,
        ...previewCustomer(),
      },
    }),
  ),
  http.post('*/qma/userdetails', async ({request}) => {
    const body = await jsonBody(request);
    savedDetails.current = Object.fromEntries(
      DETAIL_FIELDS.filter(field => typeof body[field] === 'string').map(
        field => [field, body[field] as string],
      ),
    );
    return ok({
      operationResult: {
        ...operationResult('success', 'personal_data_confirmation'),
        buttons: [
          {
            label: text('personal_data_confirmation_button'),
            type: 'primary',
            action: 'action:close',
            success: true,
            prefix: null,
          },
        ],
      },
    });
  }),
  http.get('*/qma/portabilitycodes', () =>
    ok({
      // One 12-digit code per number of the customer: the mobile and the
      // fixed line.
      codes: [
        {service: '912345678', value: '482915736204'},
        {service: '213456789', value: '905318274651'},
      ],
    }),
  ),
  http.get('*/RESTv2/tipification.json', () => ok()),
  http.post('*/qma/contact/os/deleteaccount', () =>
    done('settings_account_deletion_result_success'),
  ),
  http.get('*/qma/portfolio/raw', portfolioAnswer),
  http.get('*/RESTv2/portfolio.json', portfolioAnswer),
  // Before the item route: "mobilebroadband/pin" is a route of its own.
  http.post('*/qma/portfolio/item/mobilebroadband/pin', async ({request}) => {
    added((await jsonBody(request)).itemId);
    return done('portfolio_add_items_mobilebroadband_result_success');
  }),
  http.post('*/qma/portfolio/item/:serviceType', async ({params, request}) => {
    added((await jsonBody(request)).itemId);
    const serviceType = String(params.serviceType);
    // The fixed service's texts are keyed "fixed_service".
    const key = serviceType === 'fixed' ? 'fixed_service' : serviceType;
    return done(`portfolio_add_items_${key}_result_success`);
  }),
  http.post('*/qma/portfolio/generatekey/service/:itemId', () =>
    ok({sendType: 'SMS', receiverIdentifier: '912345679'}),
  ),
  http.post('*/qma/portfolio/generatekey/account/:itemId', () =>
    ok({sendType: 'EMAIL', receiverIdentifier: 'm***@example.pt'}),
  ),
  http.post('*/qma/portfolio/generatekey/fixed', () =>
    ok({
      sendType: 'SMS',
      receiverIdentifier: '912345678',
      serviceIdentifier: '213456789',
    }),
  ),
];

/**
 * Other customers the user-details route can answer, for tests to install
 * with `devMiddleware.use(...)`: known with an e-mail, known without one,
 * and not known.
 */
export const userDetailsVariants = Object.fromEntries(
  Object.entries(developmentCustomers).map(([name, customer]) => [
    name,
    http.get('*/qma/userdetails', () =>
      ok({userDetails: {...userDetails, ...customer}}),
    ),
  ]),
) as Record<keyof typeof developmentCustomers, ReturnType<typeof http.get>>;
