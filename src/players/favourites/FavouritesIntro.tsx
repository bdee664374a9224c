import { StyleSheet } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';

const INTRO =
  'Vyber si své oblíbené týmy, abys měl vždy rychý přehled o jejich zápasech, zprávách a statistikách. Můžeš si vybrat až';

/** The text above the favourites: up to five clubs ("týmů") or players ("hráčů"). */
export function FavouritesIntro({ what }: { what: 'týmů' | 'hráčů' }) {
  return (
    <AppText fontSize={14} style={styles.text}>
      {INTRO}{' '}
      <AppText fontFamily="Nudista-Bold" fontSize={14} style={styles.text}>
        5 {what}
      </AppText>
      .
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: colors.white } });
