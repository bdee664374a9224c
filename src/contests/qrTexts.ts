/*
 * Holds the QR reader's Czech texts and chooses the message for a submission's outcome, by the
 * spins won or by the status of the refusal.
 */
import { failureStatus } from '../net/guarded';

export const QR_TEXTS = {
  title: 'NAČTI QR KÓD',
  howItWorks: 'JAK TO FUNGUJE?',
  fromGallery: 'Nahrát QR kód ručně',
  scan: 'Skenuj!',
  allowCamera: 'Povolit přístup k fotoaparátu',
  cameraDenied: 'Přístup k fotoaparátu zakázán. Povolit ho můžeš v nastavení svého zařízení.',
  noCamera: 'Fotoaparát tu není k dispozici. QR kód můžeš nahrát ručně.',
  notFound: 'QR kód nebyl nalezen',
  noGallery: 'Aplikace nemá přístup ke galeii',
  successHeading: 'Gratulujeme!',
  successButton: 'Roztoč kolo štěstí',
  errorHeading: 'ALE NE…',
  errorButton: 'Zkusit znovu',
} as const;

export function successText(wonSpins: number | undefined): string {
  // A missing count reads as 0, giving "0x zatočení".
  return `Vyhráváš ${wonSpins ?? 0}x zatočení ve hře Kolo štěstí`;
}

const FAILURE_TEXTS: Readonly<Record<number, string>> = {
  401: 'Během načítání kódů došlo k chybě',
  404: QR_TEXTS.notFound,
  409: 'Tento kód byl již použitý nebo je neplatný',
};

/** The error text of a refused submission; nothing for other statuses or no answer at all. */
export function qrFailureText(failure: unknown): string | undefined {
  const status = failureStatus(failure);
  // A status outside the table, such as 500, finds no entry and gives undefined, although the
  // table's type promises a string for any number.
  return status === undefined ? undefined : FAILURE_TEXTS[status];
}
