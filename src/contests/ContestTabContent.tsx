/*
 * Decides what fills the area under the contest tabs, from the selected position and the wheel id.
 * With a wheel id, two positions belong to the wheel contest and share one set of props; other
 * positions show the tab's own record as an embedded page.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { embeddedPage, QR_TAB, WHEEL_TAB, type ContestTab } from './contestTabs';
import { DefaultCompetition } from './DefaultCompetition';
import { QRReader, type ContestTabProps } from './QRReader';
import { Wheel } from './Wheel';

type Props = {
  tabs: readonly ContestTab[];
  position: number;
  activeWheelId: number | string | undefined;
  userToken: string;
  switchTab: (position: number) => void;
};

/** The selected tab's content: the QR reader, the wheel, or an embedded contest's page. */
export function ContestTabContent({ tabs, position, activeWheelId, userToken, switchTab }: Props) {
  const tab = tabs[position];
  // Position alone is not enough: without a wheel id, the same positions are treated as ordinary
  // contests.
  if (activeWheelId !== undefined && (position === QR_TAB || position === WHEEL_TAB)) {
    // Both wheel tabs carry the list's first record.
    const texts = tab?.data;
    // Missing texts become empty strings, so both views receive plain strings.
    const props: ContestTabProps = {
      switchTab,
      description: texts?.description ?? '',
      prizesDescription: texts?.prizesDescription ?? '',
      winText: texts?.winText ?? '',
      lossText: texts?.lossText ?? '',
      activeWheelId,
      userToken,
    };
    return position === QR_TAB ? <QRReader {...props} /> : <Wheel {...props} />;
  }
  // A position with no tab, or a record with no page, leaves the area white.
  const page = tab ? embeddedPage(tab.data) : undefined;
  return (
    <View style={styles.page}>
      {page ? <DefaultCompetition uri={page.uri} HTMLBody={page.body} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
