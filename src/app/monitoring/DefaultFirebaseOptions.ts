/** The analytics platform's registration values for this build. */
export const DefaultFirebaseOptions = {
  currentPlatform: {
    appId: 'orvelt-android',
    projectId: 'orvelt-mobile',
    messagingSenderId: '0',
    apiKey: 'local-recording',
  } as Record<string, string>,
};
