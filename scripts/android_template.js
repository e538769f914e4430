// The bare template of this SDK (its package.json asks for the expo and React Native versions the
// app runs), for `npm run android:prebuild`; eas.json's prebuildCommand names the same one.
module.exports = { ANDROID_TEMPLATE: 'expo-template-bare-minimum@56.0.37' };
