/*
 * Draws a ticket as a card and, on request, its code over the whole screen. The card keeps one
 * piece of state, whether the code is enlarged: pressing the small code sets it, which mounts the
 * full-screen view, and that view calls back to clear it. All props are strings or numbers, so the
 * shallow comparison of memo is enough to skip a redraw when the parent renders again with the
 * same values.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FastImage } from '../platform/fastImage';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { QrCode } from '../widgets/QrCode';
import { useBackCloses } from '../widgets/useBackCloses';

export type TicketProps = {
  /**
   * Drawn as it comes, so the caller formats the date; the card's style adds the upper case.
   */
  dateText: string;
  /**
   * A missing shortcut becomes an empty string and the dash stays: "ABC" with no guest reads "ABC
   * - ".
   */
  homeShortcut?: string;
  guestShortcut?: string;
  /** Full addresses of the teams' logos. */
  homeLogo?: string;
  guestLogo?: string;
  /**
   * The seat values may be numbers. Only undefined leaves a box blank, so a sector of 0 is drawn
   * as "0".
   */
  sector?: string | number;
  row?: string | number;
  place?: string | number;
  /**
   * Without a code, or with an empty one, no QR code is drawn and nothing can be enlarged; the
   * rest of the card stays as it is.
   */
  barcode?: string;
};

/**
 * The circle is 24 points wide with or without a picture, so the team names between the two
 * circles do not shift when a logo is absent.
 */
function Logo({ uri }: { uri?: string }) {
  // A logo that is missing or cannot be had leaves its circle empty.
  return (
    <View style={styles.logo}>
      {uri ? <FastImage uri={uri} style={styles.logoPicture} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * The box is drawn even with no value, and each seat takes an equal share of the row, so the three
 * columns keep their places.
 */
function Seat({ label, value }: { label: string; value?: string | number }) {
  return (
    <View style={styles.seat}>
      <AppText fontSize={12} style={styles.seatLabel}>
        {label}
      </AppText>
      <View style={styles.seatBox}>
        <AppText fontFamily="Rivex" fontSize={20} style={styles.seatValue}>
          {value === undefined ? '' : String(value)}
        </AppText>
      </View>
    </View>
  );
}

/** The ticket's code enlarged over the whole screen; a tap anywhere or Back closes it. */
function EnlargedCode({ barcode, onClose }: { barcode: string; onClose: () => void }) {
  // The flag can be a constant true because this component is mounted only while the code is
  // enlarged.
  useBackCloses(true, onClose);
  // The Pressable fills the modal and carries the one close handler. The cross is just a drawing,
  // hidden from screen readers, which get the Pressable's label instead.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.enlarged}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Zavřít kód vstupenky"
      >
        <AppText fontSize={28} style={styles.close} aria-hidden>
          ✕
        </AppText>
        <QrCode value={barcode} size={300} accessibilityLabel={`Kód vstupenky ${barcode}`} />
        <AppText fontSize={14} style={styles.enlargedText}>
          {barcode}
        </AppText>
      </Pressable>
    </Modal>
  );
}

/** One ticket card: the game, the seat and the ticket's code, which a tap enlarges. */
export const Ticket = memo(function Ticket({
  dateText,
  homeShortcut = '',
  guestShortcut = '',
  homeLogo,
  guestLogo,
  sector,
  row,
  place,
  barcode = '',
}: TicketProps) {
  // Kept by each card for itself. The full-screen view also needs a non-empty code, so it
  // disappears if the code is lost while enlarged.
  const [enlarged, setEnlarged] = useState(false);
  // The empty dependency list keeps this the same function on every redraw, so the enlarged view
  // and its back handling do not get a new callback each time.
  const close = useCallback(() => setEnlarged(false), []);
  return (
    <View style={styles.card}>
      <AppText fontFamily="Rivex" fontSize={16} style={styles.date}>
        {dateText}
      </AppText>
      <View style={styles.upper}>
        <AppText fontSize={12} style={styles.label}>
          Zápas
        </AppText>
        <View style={styles.band}>
          <Logo uri={homeLogo} />
          <AppText fontFamily="Rivex" fontSize={26} lineHeight={32} style={styles.teams}>
            {`${homeShortcut} - ${guestShortcut}`}
          </AppText>
          <Logo uri={guestLogo} />
        </View>
        <View style={styles.seats}>
          <Seat label="Sektor" value={sector} />
          <Seat label="Řada" value={row} />
          <Seat label="Sedadlo" value={place} />
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.lower}>
        {barcode ? (
          <Pressable
            onPress={() => setEnlarged(true)}
            accessibilityRole="button"
            accessibilityLabel="Zvětšit kód vstupenky"
          >
            <QrCode value={barcode} size={120} accessibilityLabel={`Kód vstupenky ${barcode}`} />
          </Pressable>
        ) : null}
        <AppText fontSize={11} style={styles.code}>
          {barcode}
        </AppText>
      </View>
      {enlarged && barcode ? <EnlargedCode barcode={barcode} onClose={close} /> : null}
    </View>
  );
});

/**
 * The card fills the height its parent gives it. The upper part takes the free space, which pushes
 * the dividing line and the code to the bottom. The logo's radius of 12 is half its side of 24,
 * which makes it a circle, and the hidden overflow clips the picture to it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    overflow: 'hidden',
  },
  date: { color: colors.blue, textAlign: 'center', textTransform: 'uppercase' },
  upper: { flex: 1, justifyContent: 'center' },
  label: { color: colors.greyDark, textAlign: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  teams: { color: colors.blue, textTransform: 'uppercase', marginHorizontal: 10 },
  logo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.greySparkle,
  },
  logoPicture: { width: 24, height: 24 },
  seats: { flexDirection: 'row' },
  seat: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  seatLabel: { color: colors.greyDark, marginBottom: 4 },
  seatBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 6,
    paddingVertical: 6,
  },
  seatValue: { color: colors.blue },
  gap: { height: 1, backgroundColor: colors.greyLight, marginVertical: 14 },
  lower: { alignItems: 'center' },
  code: { color: colors.greyDark, marginTop: 6 },
  enlarged: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 40, right: 24, color: colors.blue },
  enlargedText: { color: colors.blue, marginTop: 12 },
});
