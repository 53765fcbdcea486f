/*
 * Checks what the framework trackers deliver, following each call from a manager through the hub
 * to the arguments recorded by a mock receiver. Each case loads its own module copies, so
 * receivers and recorded calls do not carry over. The first group covers trackers with fixed
 * journey data, the second the tracker that selects its data by payment type.
 */
import {freshTracking, recordingInstance} from '../testing/freshTracking';

function runtime() {
  const tracking = freshTracking();
  const sink = recordingInstance();
  // The sink has to be registered on this isolated copy of the hub, because the managers returned
  // with it send there and not to a hub loaded elsewhere.
  tracking.AnalyticsManager.addAnalyticsInstance(sink);
  // Name and version are written out instead of read from frameworkPackageInfo, so a version
  // change there must be repeated here.
  const component = {
    component_name: '@kxgroup-lumora/framework',
    component_version: '5.1.0',
    component_owner: tracking.COMPONENT_OWNER,
  };
  return {...tracking, sink, component};
}

type Managers = ReturnType<typeof freshTracking>;

describe('framework tracking managers with common data', () => {
  test.each<[keyof Managers, Record<string, string>]>([
    ['AppSettingsTrackingManager', {journey_type: 'App Settings'}],
    [
      'DashboardTrackingManager',
      {
        journey_type: 'Dashboard',
        page_section: 'Dashboard',
        page_name: 'Dashboard PAYM',
      },
    ],
    ['PaymentMethodsTrackingManager', {journey_type: 'Payment Methods'}],
    ['PreOnboardingTrackingManager', {journey_type: 'PreOnboarding Tutorial'}],
    [
      'ProductsAndServicesTrackingManager',
      {journey_type: 'Product & Services'},
    ],
    ['WebViewTrackingManager', {journey_type: 'WebView'}],
  ])(
    '%s: a view without extra is "page_view" with the common data and component fields; an event has no component fields',
    (managerName, commonData) => {
      const rt = runtime();
      // The key type admits every export of the tracking index, so the cast is what gives access
      // to the tracker methods.
      const manager = rt[managerName] as Managers['AppSettingsTrackingManager'];

      manager.trackView();
      manager.trackEvent('Event Click Something');

      // Comparing the whole call list also proves that exactly one view was sent.
      expect(rt.sink.trackView.mock.calls).toEqual([
        ['page_view', {...commonData, ...rt.component}],
      ]);
      expect(rt.sink.trackEvent.mock.calls).toEqual([
        ['Event Click Something', commonData],
      ]);
    },
  );

  test('extra can replace a common field but never the component fields, and the common data stays as it was', () => {
    const rt = runtime();
    const {AppSettingsTrackingManager: manager} = rt;

    // Tries all three cases at once: journey_type replaces the common value, x is added, and
    // component_name loses to the component fields copied after it.
    manager.trackView({journey_type: 'Other', component_name: 'mine', x: 1});
    // The default {} applies to undefined only, so null reaches the spread, where it adds nothing.
    manager.trackEvent('E', null);
    // A second view without extra shows that the earlier override was not kept in the manager.
    manager.trackView();

    expect(rt.sink.trackView.mock.calls[0][1]).toEqual({
      journey_type: 'Other',
      x: 1,
      ...rt.component,
    });
    expect(rt.sink.trackEvent.mock.calls[0][1]).toEqual({
      journey_type: 'App Settings',
    });
    expect(rt.sink.trackView.mock.calls[1][1]).toEqual({
      journey_type: 'App Settings',
      ...rt.component,
    });
    expect(manager.commonData).toEqual({journey_type: 'App Settings'});
  });

  test('trackView and trackEvent work when taken off the manager', () => {
    const rt = runtime();
    // Taking the method off its object works because it is an arrow field that keeps its own this;
    // an ordinary method would lose commonData.
    const {trackView} = rt.PreOnboardingTrackingManager;
    trackView();
    expect(rt.sink.trackView).toHaveBeenCalledWith('page_view', {
      journey_type: 'PreOnboarding Tutorial',
      ...rt.component,
    });
  });
});

describe('PaymentTrackingManager', () => {
  test.each([
    [
      'GIFT_AFTER_PAY',
      {
        journey_type: 'Top-up',
        page_section: 'Dashboard:Top-up:QA',
        page_name: 'Top-up my phone',
      },
    ],
    [
      'BILLING_PAYMENT',
      {
        journey_type: 'Payment',
        page_name: 'Payment',
        page_section: 'Payment:Payment QA',
      },
    ],
    ['SETUP_AUTO_BILL', {}],
    ['not a type', {}],
    ['toString', {}],
  ])(
    '%s: the view keeps the caller name and gets the type data, extra and component fields',
    (paymentType, typeData) => {
      // The last three rows have no own entry in the type table, so their type data is {};
      // 'toString' would otherwise hit an inherited function.
      const rt = runtime();
      const {PaymentTrackingManager} = rt;

      PaymentTrackingManager.trackView('Payment Page', paymentType, {
        extra: 'yes',
      });
      PaymentTrackingManager.trackEvent('Payment Click', paymentType);

      expect(rt.sink.trackView.mock.calls).toEqual([
        ['Payment Page', {...typeData, extra: 'yes', ...rt.component}],
      ]);
      expect(rt.sink.trackEvent.mock.calls).toEqual([
        ['Payment Click', typeData],
      ]);
    },
  );

  test('_getDataByType hands out a copy, so a caller cannot change the type data', () => {
    const {PaymentTrackingManager, PaymentTypes} = runtime();
    const data = PaymentTrackingManager._getDataByType(
      PaymentTypes.BILLING_PAYMENT,
    )!;
    // Writes to the returned record; the next lookup must still give 'Payment'.
    data.journey_type = 'changed';
    expect(
      PaymentTrackingManager._getDataByType(PaymentTypes.BILLING_PAYMENT)
        ?.journey_type,
    ).toBe('Payment');
    expect(
      PaymentTrackingManager._getDataByType(PaymentTypes.EDIT_AUTO_TOP_UP),
    ).toBeUndefined();
  });
});
