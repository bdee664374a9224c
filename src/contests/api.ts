/*
 * Makes the server calls for one participant of a wheel contest: joining, reading the spins left,
 * spinning and listing the unclaimed wins. Each call runs inside `guarded` under its own name, and
 * all but the join decode the answer against a record before handing it on. The contest id and the
 * user token that form the address pass through `pathSegment`.
 */
import { apiClient } from '../net/apiClient';
import { decode, maybe, num, record, text, textOrNum, type Infer } from '../net/decode';
import { guarded } from '../net/guarded';
import { pathSegment } from '../net/pathSegment';
import { API_URL } from '../net/settings';
import { waitingWinsAnswer, type WaitingWin } from './waitingWins';

export type ContestId = number | string;

const spinCountAnswer = record({ remainingSpins: num() });

const spinResultAnswer = record({
  remainingSpins: num(),
  /** Absent or empty when the spin won nothing. */
  winId: textOrNum(),
  prize: maybe(record({ id: textOrNum(), name: text(), image: text() })),
  /** Set when the win has been redeemed already. */
  winRedeemedAt: textOrNum(),
});

export type SpinResult = Infer<typeof spinResultAnswer>;

/**
 * API_URL has to end with "/", since nothing is put between it and "v1".
 */
const CONTESTS = `${API_URL}v1/fan-contests`;

/** The participant's address: the installation's user token names it. */
function participant(contestId: ContestId, userToken: string): string {
  return `${CONTESTS}/${pathSegment(contestId)}/participants/${pathSegment(userToken)}`;
}

/** Registers the installation as a participant; the answer is handed back unread. */
export function joinFanContest(
  contestId: ContestId,
  body: { userToken: string },
): Promise<unknown> {
  return guarded('joinFanContest', async () => {
    // Here the token travels in the body and the address ends at the collection; the other calls
    // name the participant in the address.
    const answer = await apiClient.post(`${CONTESTS}/${pathSegment(contestId)}/participants`, body);
    return answer.data;
  });
}

/**
 * The count may be missing from the answer; `useWheelInit` then keeps the one it had.
 */
export function getFanContestParticipantSpins(
  contestId: ContestId,
  userToken: string,
): Promise<{ remainingSpins?: number }> {
  return guarded('getFanContestParticipantSpins', async () => {
    const answer = await apiClient.get(`${participant(contestId, userToken)}/spins`);
    return decode(answer.data, spinCountAnswer, 'getFanContestParticipantSpins');
  });
}

/** One spin; the server alone decides whether it wins. */
export function postFanContestParticipantSpin(
  contestId: ContestId,
  userToken: string,
): Promise<SpinResult> {
  return guarded('postFanContestParticipantSpin', async () => {
    // The body is empty because the address already names both contest and participant.
    const answer = await apiClient.post(`${participant(contestId, userToken)}/spins`, {});
    return decode(answer.data, spinResultAnswer, 'postFanContestParticipantSpin');
  });
}

export function getFanContestParticipantWinsWaiting(
  contestId: ContestId,
  userToken: string,
): Promise<WaitingWin[]> {
  return guarded('getFanContestParticipantWinsWaiting', async () => {
    // An answer without a list gives an empty array, so a caller can test the length without
    // checking for undefined.
    const answer = await apiClient.get(`${participant(contestId, userToken)}/waiting-wins`);
    return (
      decode(answer.data, waitingWinsAnswer, 'getFanContestParticipantWinsWaiting').waitingWins ??
      []
    );
  });
}
