/** "shared": the share sheet was shown; "copied": the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export type ShareFacility = { shareText(message: string): Promise<ShareOutcome> };
