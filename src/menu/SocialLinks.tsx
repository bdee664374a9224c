/*
 * Shows the loaded social profiles as a wrapping row of buttons.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonSocial } from './ButtonSocial';
import { useSocialLinks } from './queries';

/** The federation's profiles in the order received; nothing without a list. */
export function SocialLinks() {
  const { data: links } = useSocialLinks();
  if (!links) return null;
  // The index keeps keys distinct when a platform repeats or is missing: `FACEBOOK-0`,
  // `FACEBOOK-1`, `-2`.
  return (
    <View style={styles.row}>
      {links.map((link, index) => (
        <ButtonSocial
          key={`${link.platform ?? ''}-${index}`}
          type={link.platform}
          link={link.url}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginRight: 4 },
});
