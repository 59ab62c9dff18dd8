// The build configuration that tests see, equal to the defaults of app.config.ts.
export const testExpoConfig = {
  name: 'Morvintal',
  slug: 'morvintal',
  scheme: 'morvintal',
  android: { package: 'uz.morvintal.app', versionCode: 1 },
  extra: {
    apiUrl: 'http://localhost:8090',
    versionCode: 1,
    androidPackage: 'uz.morvintal.app',
    webHost: 'http://localhost:8090',
    myIdClientHash: 'stand-in-client-hash',
    myIdClientHashId: 'stand-in-client-hash-id',
    myIdEnv: 'debug',
    oneIdAuthorizationEndpoint: 'http://localhost:8090/oneid/authorize',
    oneIdRedirectUri: 'morvintal://oneid',
    oneIdClientId: 'morvintal_uz',
    paymentAppSchemes: ['payme', 'click', 'uzum', 'paynet'],
    eas: { projectId: '4d3a1c2e-6b7f-4e51-9a0d-2c8e5f7b1a36' },
  },
};
