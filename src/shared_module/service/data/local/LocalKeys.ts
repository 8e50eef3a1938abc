/** The keys of the local box; no other key is written. */
export const LocalKeys = {
  authToken: 'authToken',
  refreshToken: 'refreshToken',
  deviceId: 'deviceId',
  jsChallengeToken: 'jsChallengeToken',
  cookieChallengeToken: 'cookieChallengeToken',
  hiveBuildNumber: 'hiveBuildNumber',
  isDarkMode: 'isDarkMode',
  dioStatus: 'dioStatus',
} as const;
