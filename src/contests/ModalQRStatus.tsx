import type { StyleProp, ViewStyle } from 'react-native';

export type ModalQRStatusProps = {
  /** "success", or anything else for an error. */
  type: string;
  heading: string;
  text: string;
  buttonText: string;
  visible: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

// Being built: replaced by the full-screen outcome message itself.
export function ModalQRStatus(_props: ModalQRStatusProps) {
  return null;
}
