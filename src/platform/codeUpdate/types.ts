export type CodeUpdateFacility = {
  /**
   * Called when a piece of the app's code failed to load. When the piece is gone from the server
   * (a newer version of the app was put in its place), loads the page anew, once per piece, and
   * says true; otherwise (no connection, or nothing to reload) says false.
   */
  reloadIfCodeReplaced(failure: unknown): Promise<boolean>;
};
