// The settings of app.json, plus those read from the environment when the app is built.
module.exports = ({ config }) => {
  // Key of the phone's Google map; without it the map draws no tiles (the web build never uses it).
  const googleMapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...config,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: googleMapsKey } },
    },
    ios: { ...config.ios, config: { ...config.ios?.config, googleMapsApiKey: googleMapsKey } },
  };
};
