/*
 * Collects a winner's contact details in a bottom sheet and posts them as a claim for one prize.
 * Opening resets the send state and loads the saved details; sending saves what was typed, hides
 * the button and posts the claim. Either answer goes through finish, which plays the matching
 * frames and starts a timer, and the timer calls the parent's onFinished. The form does not hide
 * itself: visibility stays with the parent.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { FrameRange } from '../platform/statusAnimation/types';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { Button } from '../widgets/Button';
import { useBackCloses } from '../widgets/useBackCloses';
import { CLAIM_ANIMATION, CLAIM_CLOSE_MS, CLAIM_FAILURE, CLAIM_SUCCESS } from './claimAnimation';
import { postFanContestParticipantWins } from './claimApi';
import {
  EMPTY_DETAILS,
  isComplete,
  isEmailValid,
  phoneDigits,
  readClaimDetails,
  saveClaimDetails,
  type ClaimDetails,
} from './claimDetails';
import { ClaimInput } from './ClaimInput';
import { DarkBlur } from './DarkBlur';
import { LazyStatusAnimation } from './devicePieces';

export type ClaimFormProps = {
  visible: boolean;
  /** The prize the form claims (a spin result's prize id, or a waiting win's prizeId). */
  prizeId: number | string | undefined;
  /**
   * While this is undefined, a press on send saves the details but posts no claim.
   */
  activeWheelId: number | string | undefined;
  userToken: string;
  /** The close button or the back action: the wheel initialises again, then closes the form. */
  onClose: () => void;
  /** 5 s after a claim's answer, success or not: the wheel restarts and initialises. */
  onFinished: () => void;
};

export const CLAIM_TEXTS = {
  title: 'Ještě pár údajů',
  subtitle: '…a tvoje výhra bude na cestě!',
  name: 'Jméno *',
  surname: 'Příjmení *',
  email: 'E-mail *',
  phone: 'Telefon *',
  badEmail: 'E-mail není ve správném formátu',
  send: 'Odeslat',
  close: 'Zavřít',
} as const;

/**
 * Both the animation's size and the row's height, so the sheet does not jump when the button goes.
 * The 48 high button sits centred in the 70, with 11 above and below.
 */
const ANIMATION_SIZE = 70;

/**
 * The contact details for a won prize, sent once; the status animation alone tells how the
 * claim went, and 5 s after the answer the wheel starts afresh. The details of the last send
 * fill the form whenever it opens.
 */
export function ClaimForm({
  visible,
  prizeId,
  activeWheelId,
  userToken,
  onClose,
  onFinished,
}: ClaimFormProps) {
  const [details, setDetails] = useState<ClaimDetails>(EMPTY_DETAILS);
  // The form's own copy of the prize id, taken on opening and cleared by the answer. A change of
  // the prop while the form is open does not alter the claim.
  const [claimPrizeId, setClaimPrizeId] = useState<number | string>();
  const [sending, setSending] = useState(false);
  // The frames to play; undefined until a claim has been answered.
  const [play, setPlay] = useState<FrameRange>();
  const [wasVisible, setWasVisible] = useState(false);
  const finishTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The timer fires long after the render that started it, so it reads the parent's newest
  // callback from here instead of the one it would have captured.
  const latestFinished = useRef(onFinished);
  useEffect(() => {
    latestFinished.current = onFinished;
  }, [onFinished]);

  // Each opening takes the prize it is given and starts with the send button shown.
  if (visible !== wasVisible) {
    // Setting state during rendering makes React render again before anything is painted, so the
    // last claim's state never flashes up. Recording the new visibility is what stops this from
    // looping.
    setWasVisible(visible);
    if (visible) {
      // An opening without a prize keeps the id already held, which is undefined once a claim has
      // been answered.
      if (prizeId !== undefined) setClaimPrizeId(prizeId);
      setSending(false);
      setPlay(undefined);
    }
  }

  useEffect(() => {
    if (!visible) return undefined;
    // A read that ends after the form has closed or unmounted is dropped. When nothing was saved,
    // the fields stay as they are.
    let live = true;
    void readClaimDetails().then((saved) => {
      if (live && saved) setDetails(saved);
    });
    return () => {
      live = false;
    };
  }, [visible]);

  // Unmounting cancels a pending finish, so the parent is not called back by a form that is gone.
  useEffect(() => () => clearTimeout(finishTimer.current), []);
  useBackCloses(visible, onClose);

  // Builds the change handler for one field. The updater form merges the text into the newest
  // details, so the other fields are kept.
  const edit = (field: keyof ClaimDetails) => (text: string) =>
    setDetails((now) => ({ ...now, [field]: text }));

  const send = () => {
    const typed = details;
    // Saved before the claim is posted, so the details are there for the next opening even if the
    // claim fails. A failed save is ignored and does not hold up the claim.
    saveClaimDetails(typed).catch(() => undefined);
    if (activeWheelId === undefined || claimPrizeId === undefined) return;
    // Stays true after the answer too, until the next opening resets it: the button cannot post a
    // second claim in the meantime.
    setSending(true);
    // The phone goes out through phoneDigits, while the saved copy keeps it as typed. Success and
    // failure are the two handlers of one then, so an answer runs finish once.
    postFanContestParticipantWins(
      activeWheelId,
      userToken,
      claimPrizeId,
      typed.name,
      typed.surname,
      typed.email,
      phoneDigits(typed.phone),
    ).then(
      () => finish(true),
      () => finish(false),
    );
  };

  const finish = (claimed: boolean) => {
    setPlay(claimed ? CLAIM_SUCCESS : CLAIM_FAILURE);
    // The prize is given up after a failed claim as well, so claiming again takes an opening that
    // brings a prize id.
    setClaimPrizeId(undefined);
    // Clearing first leaves at most one finish pending.
    clearTimeout(finishTimer.current);
    finishTimer.current = setTimeout(() => {
      // A failed claim keeps what was typed; the saved copy stays either way.
      if (claimed) setDetails(EMPTY_DETAILS);
      latestFinished.current();
    }, CLAIM_CLOSE_MS);
  };

  // An empty field gives no message, so the form does not open with an error. The message does not
  // block sending by itself; isComplete decides that.
  const emailWrong = details.email !== '' && !isEmailValid(details.email);
  // The animation lies over the send button in the same row, and its box-none wrapper lets touches
  // through to the button. Taps are handled while the keyboard is up, so one press on send is
  // enough.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <DarkBlur />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.layer}
      >
        <View style={styles.sheet} accessibilityViewIsModal aria-label={CLAIM_TEXTS.title}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={CLAIM_TEXTS.close}
              hitSlop={8}
              style={styles.close}
            >
              <Image source={images.icoClose} style={styles.closeIcon} />
            </Pressable>
            <AppText
              fontFamily="Rivex"
              fontSize={24}
              style={styles.title}
              accessibilityRole="header"
            >
              {CLAIM_TEXTS.title}
            </AppText>
            <AppText fontSize={16} style={styles.subtitle}>
              {CLAIM_TEXTS.subtitle}
            </AppText>
            <ClaimInput
              placeholder={CLAIM_TEXTS.name}
              value={details.name}
              onChangeText={edit('name')}
              autoComplete="given-name"
            />
            <ClaimInput
              placeholder={CLAIM_TEXTS.surname}
              value={details.surname}
              onChangeText={edit('surname')}
              autoComplete="family-name"
            />
            <ClaimInput
              placeholder={CLAIM_TEXTS.email}
              value={details.email}
              onChangeText={edit('email')}
              autoCapitalize="none"
              keyboardType="email-address"
              autoComplete="email"
            />
            {emailWrong ? (
              <AppText fontSize={14} style={styles.badEmail} accessibilityRole="alert">
                {CLAIM_TEXTS.badEmail}
              </AppText>
            ) : null}
            <ClaimInput
              placeholder={CLAIM_TEXTS.phone}
              value={details.phone}
              onChangeText={edit('phone')}
              keyboardType="phone-pad"
              autoComplete="tel"
            />
            <View style={styles.sendRow}>
              {sending ? null : (
                <Button
                  text={CLAIM_TEXTS.send}
                  onPress={send}
                  disabled={!isComplete(details)}
                  style={styles.send}
                />
              )}
              <View style={styles.animation} pointerEvents="box-none">
                <LazyStatusAnimation source={CLAIM_ANIMATION} play={play} size={ANIMATION_SIZE} />
              </View>
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '90%',
  },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 32, height: 32, tintColor: colors.blue },
  title: { color: colors.blue, textTransform: 'uppercase', textAlign: 'center', marginTop: 4 },
  subtitle: { color: colors.blue, textAlign: 'center', marginTop: 4, marginBottom: 8 },
  badEmail: { color: colors.red, marginTop: 6 },
  sendRow: {
    marginTop: 28,
    height: ANIMATION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { backgroundColor: colors.blue, height: 48, minWidth: 180, borderRadius: 8 },
  animation: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
