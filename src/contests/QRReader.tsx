import { View } from 'react-native';

/** What the contests screen hands its QR and wheel tabs. */
export type ContestTabProps = {
  /** Selects the contests screen's tab at a position. */
  switchTab: (position: number) => void;
  description: string;
  prizesDescription: string;
  winText: string;
  lossText: string;
  activeWheelId: number | string | undefined;
  userToken: string;
};

// Being built: replaced by the QR reader itself.
export function QRReader(_props: ContestTabProps) {
  return <View />;
}
