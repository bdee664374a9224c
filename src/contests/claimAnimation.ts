import type { FrameRange } from '../platform/statusAnimation/types';
import claimStatus from '../../assets/animations/claimStatus.json';

/** The claim's status animation (scripts/generate-claim-animation.mjs). */
export const CLAIM_ANIMATION = claimStatus;
export const CLAIM_SUCCESS: FrameRange = { from: 120, to: 370 };
export const CLAIM_FAILURE: FrameRange = { from: 640, to: 800 };
/** After a claim's answer, the animation's time before the form closes. */
export const CLAIM_CLOSE_MS = 5000;
