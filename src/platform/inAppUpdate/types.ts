export type UpdateInfo = { isUpdateAvailable: boolean; isFlexibleUpdateAllowed: boolean };

export type InAppUpdate = {
  checkForUpdate(): Promise<UpdateInfo>;
  /** Downloads the update while the app runs; resolves when it is ready to install. */
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
};
