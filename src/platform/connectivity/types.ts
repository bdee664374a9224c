export type ConnectivityFacility = {
  /** Whether the device says for sure that it has no connection. */
  knownOffline(): boolean;
};
