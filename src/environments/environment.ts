// Development build: AdMob's public test units, so no live ad is ever served from here.
export const environment = {
  production: false,
  adUnits: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
};
