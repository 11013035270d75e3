// The app's settings are in app.json; this adds the one that differs by build.
// Nothing in the game goes over a network, so a release declares no network
// permission. A development build loads its code from the bundler on the
// computer and keeps INTERNET: make one with
//   APP_VARIANT=development npx expo run:android
module.exports = ({ config }) => {
  if (process.env.APP_VARIANT === 'development') return config;
  const blocked = config.android.blockedPermissions ?? [];
  return {
    ...config,
    android: {
      ...config.android,
      blockedPermissions: [...blocked, 'android.permission.INTERNET'],
    },
  };
};
