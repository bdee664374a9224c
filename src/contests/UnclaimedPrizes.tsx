import { useState } from 'react';
import { FlatList, Modal, StyleSheet } from 'react-native';

import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { useBackCloses } from '../widgets/useBackCloses';
import { postFanContestParticipantWinDelete } from './claimApi';
import { PrizeItem } from './PrizeItem';
import type { WaitingWin } from './waitingWins';

export type UnclaimedPrizesProps = {
  visible: boolean;
  waitingWins: readonly WaitingWin[];
  activeWheelId: number | string | undefined;
  userToken: string;
  /** The back button: closes the list. */
  onClose: () => void;
  /** "Vyzvednout" on a row: the list closes, the win becomes the last result, the form opens. */
  onClaim: (win: WaitingWin) => void;
  /** After a discard's answer, success or not: the wheel restarts and initialises. */
  onDiscarded: () => void;
};

export const UNCLAIMED_TITLE = 'Nevyzvednuté výhry';

/**
 * The participant's waiting wins, each to claim or to give up. A discard asks nothing first;
 * its row shimmers until the answer, and then the wheel starts afresh.
 */
export function UnclaimedPrizes({
  visible,
  waitingWins,
  activeWheelId,
  userToken,
  onClose,
  onClaim,
  onDiscarded,
}: UnclaimedPrizesProps) {
  const [discarding, setDiscarding] = useState<ReadonlySet<WaitingWin['id']>>(new Set());
  useBackCloses(visible, onClose);

  const discard = (win: WaitingWin) => {
    if (activeWheelId === undefined || discarding.has(win.id)) return;
    setDiscarding((now) => new Set(now).add(win.id));
    postFanContestParticipantWinDelete(activeWheelId, userToken, win.id)
      .catch(() => undefined)
      .finally(() => {
        setDiscarding((now) => {
          const next = new Set(now);
          next.delete(win.id);
          return next;
        });
        onDiscarded();
        onClose();
      });
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.area} accessibilityViewIsModal aria-label={UNCLAIMED_TITLE}>
        <ActionBar type="backModal" title={UNCLAIMED_TITLE} onPressLeft={onClose} />
        <FlatList
          style={styles.list}
          data={waitingWins}
          keyExtractor={(win) => String(win.id)}
          renderItem={({ item: win }) => (
            <PrizeItem
              heading={win.prizeName ?? ''}
              imageUrl={webAsset(win.prizeImage)}
              winId={win.id}
              prizeId={win.prizeId}
              loading={discarding.has(win.id)}
              onOpen={() => onClaim(win)}
              onDelete={() => discard(win)}
            />
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.red },
  list: { flex: 1, backgroundColor: colors.white },
});
