import { apiClient } from '../net/apiClient';
import { guarded } from '../net/guarded';
import { pathSegment } from '../net/pathSegment';
import { API_URL } from '../net/settings';

const winsPath = (contestId: number | string, userToken: string) =>
  `${API_URL}v1/fan-contests/${pathSegment(contestId)}/participants/${pathSegment(userToken)}/wins`;

/** Claims a waiting win of the prize with the contact details; the answer is not read. */
export async function postFanContestParticipantWins(
  contestId: number | string,
  userToken: string,
  fanContestPrizeId: number | string,
  firstName: string,
  lastName: string,
  email: string,
  phone: string,
): Promise<void> {
  const body = { fanContestPrizeId, firstName, lastName, email, phone };
  await guarded('postFanContestParticipantWins', () =>
    apiClient.post(winsPath(contestId, userToken), body),
  );
}

/** Gives a waiting win up; the answer is not read. */
export async function postFanContestParticipantWinDelete(
  contestId: number | string,
  userToken: string,
  winId: number | string,
): Promise<void> {
  await guarded('postFanContestParticipantWinDelete', () =>
    apiClient.delete(`${winsPath(contestId, userToken)}/${pathSegment(winId)}`),
  );
}
