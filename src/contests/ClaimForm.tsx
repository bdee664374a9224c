export type ClaimFormProps = {
  visible: boolean;
  /** The prize the form claims (a spin result's prize id, or a waiting win's prizeId). */
  prizeId: number | string | undefined;
  activeWheelId: number | string | undefined;
  userToken: string;
  /** The close button or the back action: the wheel initialises again, then closes the form. */
  onClose: () => void;
  /** 5 s after a claim's answer, success or not: the wheel restarts and initialises. */
  onFinished: () => void;
};

// Being built: replaced by the claim form itself.
export function ClaimForm(_props: ClaimFormProps) {
  return null;
}
