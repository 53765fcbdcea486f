/*
 * Follows a host record on its way to a screen. selectNativeProps chooses between the host's
 * record and the development one, formatProps turns JSON texts into objects and sets the
 * registered appName, and the context hands the result to the screens. The context tests show that
 * the defaults count only outside a provider and are not merged into a provided record.
 */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  NativePropsContext,
  NativePropsProvider,
  type NativeProps,
} from './NativeProps';
import {formatProps, selectNativeProps} from './journeyFunctions';

const developmentRecord: NativeProps = {
  appName: 'FromDevelopment',
  msisdn: '900000000',
};

describe('selectNativeProps', () => {
  test.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['a record of one key', {msisdn: '912000000'}],
  ])('%s falls back to the development record unchanged', (_, hostRecord) => {
    // toBe asks for the same object, so the fallback is neither copied nor given the name
    // 'Registered'.
    expect(
      selectNativeProps([hostRecord, 'Registered'], developmentRecord),
    ).toBe(developmentRecord);
  });

  // Two keys are enough to count as a host record, while one key still falls back. The name is set
  // on a copy, so the host's own object keeps 'Other'.
  test('a record of two keys is the host record, with the registration appName', () => {
    const host = {appName: 'Other', msisdn: '912000000'};
    const chosen = selectNativeProps([host, 'Registered'], developmentRecord);
    expect(chosen).toEqual({appName: 'Registered', msisdn: '912000000'});
    expect(host.appName).toBe('Other');
  });
});

describe('formatProps', () => {
  test('parses texts that begin with "{" and leaves everything else', () => {
    const headers = {'x-orvix-client': 'orvix'};
    // None of these may be parsed: a leading space hides the brace, a list begins with another
    // character, and the remaining values are plain digits or no texts.
    const unchanged = {
      spaced: ' {"a":1}',
      list: '[1,2]',
      digits: '123',
      flag: true,
      count: 4,
      serverHeaders: headers,
    };
    const i18nData =
      '{"country":"pt","userGroupId":"0","currentLangVersion":"3"}';
    const formatted = formatProps({...unchanged, i18nData}, 'Journey');
    expect(formatted).toEqual({
      ...unchanged,
      appName: 'Journey',
      i18nData: {country: 'pt', userGroupId: '0', currentLangVersion: '3'},
    });
    // A value that is already an object is passed on by reference.
    expect(formatted.serverHeaders).toBe(headers);
  });

  test('a text that begins with "{" but is not JSON stays the text it was', () => {
    expect(
      formatProps({extraInfo: '{not json', msisdn: '9'}, 'J').extraInfo,
    ).toBe('{not json');
  });
});

/**
 * JSON would turn undefined into null inside a list, so a missing key is written as 'absent'. The
 * ?? operator keeps false and empty texts as they are.
 */
function Probe({keys}: {keys: string[]}) {
  const record = useContext(NativePropsContext);
  return (
    <Text testID="probe">
      {JSON.stringify(keys.map(key => [key, record[key] ?? 'absent']))}
    </Text>
  );
}

const probed = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children));

describe('NativePropsContext', () => {
  test('outside any provider a screen reads the defaults', async () => {
    await render(
      <Probe
        keys={[
          'productType',
          'productModel',
          'campaignType',
          'isPostPaid',
          'ssoEnvironment',
          'backToLink',
        ]}
      />,
    );
    // backToLink has no entry in the defaults, so it is absent even here.
    expect(probed()).toEqual([
      ['productType', 'addons'],
      ['productModel', 'category'],
      ['campaignType', 'PYXO'],
      ['isPostPaid', true],
      ['ssoEnvironment', 'PROD'],
      ['backToLink', 'absent'],
    ]);
  });

  test('inside a provider a key the host left out reads as absent', async () => {
    await render(
      <NativePropsProvider value={{appName: 'BillDetailGraph', billId: '7'}}>
        <Probe keys={['billId', 'customerType', 'isPostPaid']} />
      </NativePropsProvider>,
    );
    expect(probed()).toEqual([
      ['billId', '7'],
      ['customerType', 'absent'],
      ['isPostPaid', 'absent'],
    ]);
  });
});
