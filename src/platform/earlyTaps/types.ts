export type EarlyTapsFacility = {
  /**
   * Ends the noting of taps made before the app could take them, and gives the label of the
   * bottom-bar tab tapped last meanwhile, if any.
   */
  takeEarlyTap(): string | undefined;
};
