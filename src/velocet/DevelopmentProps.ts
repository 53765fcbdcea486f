// Start-up records that a development build uses when the host gives none.

export const speedCheckerProps = Object.freeze({
  phoneNumber: '912 345 678',
  withDeleteSpeedHistory: true,
  reportEmail: 'speedtest@telmira.example',
});

export const bundleAppProps = Object.freeze({
  ...speedCheckerProps,
  withExtraTab: true,
  extraTabTitle: 'My services',
});
