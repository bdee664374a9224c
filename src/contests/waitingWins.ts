import { id, list, record, text, textOrNum, type Infer } from '../net/decode';

/** A win of the wheel that has not been claimed yet. */
export const waitingWinSchema = record({
  id,
  prizeId: textOrNum(),
  prizeName: text(),
  prizeImage: text(),
});
export const waitingWinsAnswer = record({ waitingWins: list(waitingWinSchema) });

export type WaitingWin = Infer<typeof waitingWinSchema>;
export type WaitingWinsAnswer = Infer<typeof waitingWinsAnswer>;
