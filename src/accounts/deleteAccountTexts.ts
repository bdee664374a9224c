/** What both forms of the deletion's confirmation share: the phones' alert, the page's dialog. */
export type DeleteAccountConfirmProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

export const DELETE_TITLE = 'Zrušit účet';
export const DELETE_MESSAGE = 'Jste si jistý, že chcete zrušit účet?';
