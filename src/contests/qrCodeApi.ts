import { apiClient } from '../net/apiClient';
import { decode, num, record, type Infer } from '../net/decode';
import { guarded } from '../net/guarded';
import { pathSegment } from '../net/pathSegment';
import { API_URL } from '../net/settings';

const qrCodeAnswer = record({ wonSpins: num(), remainingSpins: num() });
export type QrCodeAnswer = Infer<typeof qrCodeAnswer>;

export type QrCodeBody = { userToken: string; code: string };

/** The whole answer: its status (201 or 200) and its decoded body. */
export type QrCodeResponse = { status: number; data: QrCodeAnswer };

/**
 * Submits a scanned code for the participant. A refusal comes back as the client's failure,
 * which carries the answer's status (404 unknown code, 409 used, 401 …).
 */
export function submitFanContestQrCode(
  contestId: number | string,
  body: QrCodeBody,
): Promise<QrCodeResponse> {
  const path = `v1/fan-contests/${pathSegment(contestId)}/qr-codes`;
  return guarded(
    'submitFanContestQrCode',
    async () => {
      const response = await apiClient.post(`${API_URL}${path}`, body);
      return { status: response.status, data: decode(response.data, qrCodeAnswer, path) };
    },
    { 404: 'unknown code', 409: 'code already used' },
  );
}
