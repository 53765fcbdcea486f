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

export const usageProps = Object.freeze({
  categories: JSON.stringify({
    categories: [
      {
        category: 'velocet_usage_social_networks',
        appsPackageName: [
          'com.example.chatter',
          'com.example.photos',
          'com.example.friends',
          'com.example.shortclips',
          'com.example.forum',
        ],
      },
      {
        category: 'velocet_usage_streaming',
        appsPackageName: ['com.example.tunes', 'com.example.movies'],
      },
    ],
  }),
  isUsagePermissionGranted: true,
  // The local host gives the bundle's English texts: dates in the same
  // language.
  appLocale: 'en',
});
