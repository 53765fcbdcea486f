import {http} from 'msw';
import {done, ok, operationResult, text} from '../answers';

export const userDetails = {
  firstName: 'Maria',
  lastName: 'Silva',
  nif: '123456789',
  address: 'Rua das Flores 12',
  postalCodeCity: '1200',
  postalCodeZone: '195',
  city: 'Lisboa',
  email: 'maria.silva@example.pt',
  // Not identified, so the preview reaches the form.
  identified: false,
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

/** In the preview, `?customer=identified` answers with a known customer. */
const previewCustomer = () => {
  const search = (globalThis as {location?: {search?: string}}).location
    ?.search;
  return new URLSearchParams(search ?? '').get('customer') === 'identified'
    ? {identified: true}
    : {};
};

/** Personal data, portability codes, app settings and the portfolio. */
export const accountHandlers = [
  http.get('*/qma/userdetails', () =>
    ok({userDetails: {...userDetails, ...previewCustomer()}}),
  ),
  http.post('*/qma/userdetails', () =>
    ok({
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
    }),
  ),
  http.get('*/qma/portabilitycodes', () =>
    ok({
      codes: [
        {service: '912345678', value: 'PT12345678'},
        {service: '', value: 'PT87654321'},
      ],
    }),
  ),
  http.get('*/RESTv2/tipification.json', () => ok()),
  http.post('*/qma/contact/os/deleteaccount', () =>
    done('settings_account_deletion_result_success'),
  ),
  http.get('*/qma/portfolio/raw', () => ok(pendingPortfolio)),
  http.get('*/RESTv2/portfolio.json', () => ok(pendingPortfolio)),
  // Before the item route: "mobilebroadband/pin" is a route of its own.
  http.post('*/qma/portfolio/item/mobilebroadband/pin', () =>
    done('portfolio_add_items_mobilebroadband_result_success'),
  ),
  http.post('*/qma/portfolio/item/:serviceType', ({params}) => {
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
export const userDetailsVariants = {
  identified: http.get('*/qma/userdetails', () =>
    ok({userDetails: {...userDetails, identified: true}}),
  ),
  hybrid: http.get('*/qma/userdetails', () =>
    ok({userDetails: {...userDetails, identified: true, email: ''}}),
  ),
  unidentified: http.get('*/qma/userdetails', () =>
    ok({userDetails: {...userDetails, identified: false}}),
  ),
};
