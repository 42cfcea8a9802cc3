/** Every key that the app keeps in the device's key-value store. */
export const DeviceKey = {
  appUser: 'app_user',
  /** "true" from the first stored session, "false" after sign-out. */
  hasSeenTutorial: 'hasSeenTutorial',
  /** Whether the user's town is served. */
  readyToUse: 'readyToUse',
} as const;
