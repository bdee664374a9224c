// Types of generate-qr-video.cjs for the TypeScript browser tests.

/** The Y4M bytes of a few still 320 × 240 frames showing the QR code of `text`. */
export function qrVideo(text: string, options?: { frames?: number }): Buffer;
/** Writes the video of `text` to `file`; returns `file`. */
export function writeQrVideo(text: string, file: string): string;
