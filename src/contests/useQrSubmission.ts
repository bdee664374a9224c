/*
 * Sends a scanned text's code to the active wheel and turns the outcome into one message with an
 * open flag. Success and refusal both end in `show`, which callers also reach through `showError`.
 */
import { useCallback, useState } from 'react';

import { getCodeFromUrl } from './getCodeFromUrl';
import { submitFanContestQrCode } from './qrCodeApi';
import { qrFailureText, successText } from './qrTexts';

export type QrMessage = { type: 'success' | 'error'; text: string };

/**
 * The reader's submissions and the message each ends in: the spins won, the refusal's text,
 * or none (another status, or no answer at all).
 */
export function useQrSubmission(activeWheelId: number | string | undefined, userToken: string) {
  const [message, setMessage] = useState<QrMessage>();
  // Kept apart from the message, so closing hides it while its text stays in place.
  const [open, setOpen] = useState(false);

  const show = useCallback((next: QrMessage) => {
    setMessage(next);
    setOpen(true);
  }, []);

  const submit = useCallback(
    async (text: string) => {
      // Without a known wheel nothing is sent and no message appears.
      if (activeWheelId === undefined) return;
      try {
        const { data } = await submitFanContestQrCode(activeWheelId, {
          userToken,
          code: getCodeFromUrl(text),
        });
        show({ type: 'success', text: successText(data.wonSpins) });
      } catch (failure) {
        const refusal = qrFailureText(failure);
        // A failure without a text ends here silently, leaving message and flag unchanged, and
        // `submit` still resolves.
        if (refusal) show({ type: 'error', text: refusal });
      }
    },
    [activeWheelId, userToken, show],
  );

  const showError = useCallback((text: string) => show({ type: 'error', text }), [show]);
  const close = useCallback(() => setOpen(false), []);

  return { message, open, submit, showError, close };
}
