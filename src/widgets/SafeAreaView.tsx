/*
 * Pads a screen-filling view by the insets that the safe-area hook reports, side by side.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

type Props = ViewProps & { edges?: readonly Edge[] };

/** Keeps its content clear of notches and system bars: all four sides, or only `edges`. */
export function SafeAreaView({ edges, style, ...rest }: Props) {
  const insets = useSafeAreaInsets();
  // Leaving `edges` out keeps all four sides, while an empty list keeps none, since `[]` is truthy
  // and includes nothing. The caller's `style` comes after these paddings, so a padding set there
  // for the same side wins.
  const keep = (edge: Edge) => !edges || edges.includes(edge);
  return (
    <View
      {...rest}
      style={[
        styles.container,
        {
          paddingTop: keep('top') ? insets.top : 0,
          paddingBottom: keep('bottom') ? insets.bottom : 0,
          paddingLeft: keep('left') ? insets.left : 0,
          paddingRight: keep('right') ? insets.right : 0,
        },
        style,
      ]}
    />
  );
}

export const SafeAreaView2 = SafeAreaView;

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.background } });
