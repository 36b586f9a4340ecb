// Release build. Put the app's own AdMob units here before publishing (see the README); until then
// the public test units stand, so no one's live ads are served by mistake.
export const environment = {
  production: true,
  adUnits: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
};
