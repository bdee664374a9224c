/*
 * Runs the wheel tab: it loads the participant's counts, spins, announces the result and leads a
 * win to the claim form. useWheelInit supplies the remaining spins and waiting wins, and
 * useWheelSpin drives the motion and reports back through clearResult and announce. The sheets and
 * dialogs share one set of open names, while lastResult and claimPrizeId carry the win from a
 * message or the list to the form. A loss, a finished claim and a discard end in a restart through
 * the tab switch.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import type { SpinResult } from './api';
import { ArrowLink } from './ArrowLink';
import { ClaimForm } from './ClaimForm';
import { QR_TAB, WHEEL_TAB } from './contestTabs';
import { LoadingFullscreen } from './LoadingFullscreen';
import type { ContestTabProps } from './QRReader';
import { UnclaimedPrizes } from './UnclaimedPrizes';
import { useWheelInit } from './useWheelInit';
import { useWheelSpin } from './useWheelSpin';
import type { WaitingWin } from './waitingWins';
import { SwingingPointer, TurningWheel } from './WheelMotion';
import { WheelInfoSheet } from './WheelInfoSheet';
import { LossMessage, WinMessage, claimablePrizeId } from './WheelMessages';
import { wheelOverlay } from './wheelOverlay';
import { WheelOverlays } from './WheelOverlays';

/** What the view shows or claims: a spin's answer, or an unclaimed win picked from the list. */
export type LastResult = SpinResult | WaitingWin;

/**
 * One name for each dialog or sheet below; a name in the open set means that one is visible.
 */
type Sheet = 'win' | 'loss' | 'explanation' | 'prizes' | 'claim' | 'unclaimed';

const MARGIN = 30;
const MAX_WHEEL = 900;
/**
 * The gap on each side between the square background and the turning picture.
 */
const WHEEL_INSET = 32;
const POINTER = 114;
const POINTER_ABOVE = 50;

/** The wheel of fortune tab: spins earned by QR codes are spent here; the server decides. */
export function Wheel({
  switchTab,
  description,
  prizesDescription,
  winText,
  lossText,
  activeWheelId,
  userToken,
}: ContestTabProps) {
  const { width } = useWindowDimensions();
  // A 390 wide window gives 390 - 60 = 330; a 1200 wide one would give 1140 and is capped at 900.
  // The wheel area is a square of this side.
  const size = Math.max(0, Math.min(width - 2 * MARGIN, MAX_WHEEL));
  // Also handed to the overlays and the unclaimed list, so all of them show the same state of the
  // participant's spins and wins.
  const counts = useWheelInit(activeWheelId, userToken);
  const { initialise, setRemainingSpins } = counts;
  const [lastResult, setLastResult] = useState<LastResult | undefined>(undefined);
  // The prize the claim form is opened for, kept apart from lastResult because the two sources of
  // a win store the prize's id differently.
  const [claimPrizeId, setClaimPrizeId] = useState<number | string | undefined>(undefined);
  const [open, setOpen] = useState<ReadonlySet<Sheet>>(new Set());

  // The updater form lets hide and show follow each other in one handler: closing a win goes from
  // {win} over {} to {claim}, with neither call undoing the other.
  const show = useCallback((sheet: Sheet) => setOpen((now) => new Set(now).add(sheet)), []);
  const hide = useCallback(
    (sheet: Sheet) =>
      setOpen((now) => {
        // A copy is needed, since React skips the render when it gets back the same Set object,
        // even with changed contents.
        const next = new Set(now);
        next.delete(sheet);
        return next;
      }),
    [],
  );

  // Runs on mount, and again if initialise gets a new identity.
  useEffect(() => {
    void initialise();
  }, [initialise]);

  const spin = useWheelSpin({
    activeWheelId,
    userToken,
    // Clears both the result and the prize id, so nothing from an earlier spin stays behind for
    // the next one.
    clearResult: () => {
      setLastResult(undefined);
      setClaimPrizeId(undefined);
    },
    setRemainingSpins,
    announce: (result) => {
      // A win needs an answer with a usable winId. No answer, a missing id and an empty id all
      // count as a loss, while a numeric 0 would still be a win.
      if (result && result.winId !== undefined && result.winId !== '') {
        setLastResult(result);
        show('win');
      } else {
        setLastResult(undefined);
        show('loss');
      }
    },
  });

  // The contests screen puts this view away and draws a new one, which initialises itself.
  const restart = () => {
    switchTab(QR_TAB);
    switchTab(WHEEL_TAB);
  };
  // Shared by the win message and the unclaimed list; the id is set in the same batch that opens
  // the form.
  const openClaim = (prizeId: number | string | undefined) => {
    if (prizeId !== undefined) setClaimPrizeId(prizeId);
    show('claim');
  };

  // One function weighs all these conditions, so the wheel shows one overlay at a time. The open
  // win message is among them, which ties the overlay to the dialog set.
  const overlay = wheelOverlay({
    spinning: spin.spinning,
    remainingSpins: counts.remainingSpins,
    initialising: counts.initialising,
    hasWaitingWins: counts.hasWaitingWins,
    winMessageOpen: open.has('win'),
  });

  return (
    <View style={styles.view}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AppText
          fontFamily="Rivex"
          fontSize={24}
          lineHeight={30}
          style={styles.title}
          accessibilityRole="header"
        >
          Zatoč a vyhraj
        </AppText>
        <ArrowLink text="JAK TO FUNGUJE?" onPress={() => show('explanation')} style={styles.link} />
        <View style={[styles.wheelArea, { width: size, height: size }]}>
          <Image
            source={images.wheelBG}
            style={[styles.background, { width: size, height: size }]}
            resizeMode="cover"
          />
          <TurningWheel
            turn={spin.turn}
            style={[
              styles.wheel,
              { width: size - 2 * WHEEL_INSET, height: size - 2 * WHEEL_INSET },
            ]}
          />
          <SwingingPointer swinging={spin.swinging} style={styles.pointer} />
          <WheelOverlays
            overlay={overlay}
            initialising={counts.initialising}
            onSpin={spin.press}
            onOpenUnclaimed={() => show('unclaimed')}
            onOpenReader={() => switchTab(QR_TAB)}
          />
        </View>
        <View style={styles.pill}>
          <AppText fontSize={14} style={styles.pillText}>
            {`Zbývající pokusy: ${counts.remainingSpins}`}
          </AppText>
        </View>
        <ArrowLink
          text="PODÍVEJ SE, CO MŮŽEŠ VYHRÁT"
          onPress={() => show('prizes')}
          style={styles.link}
        />
        <View style={styles.end} />
      </ScrollView>
      <LoadingFullscreen loading={counts.initialising} />

      <WheelInfoSheet
        visible={open.has('explanation')}
        title="Jak to funguje?"
        html={description}
        onClose={() => hide('explanation')}
      />
      <WheelInfoSheet
        visible={open.has('prizes')}
        title="Podívej se, co můžeš vyhrát"
        html={prizesDescription}
        onClose={() => hide('prizes')}
      />
      <WinMessage
        visible={open.has('win')}
        result={lastResult}
        winText={winText}
        onClose={() => {
          // The message closes in every case. The form follows only when claimablePrizeId finds a
          // prize; for a redeemed win it returns undefined and the dialog simply goes away.
          hide('win');
          const prizeId = claimablePrizeId(lastResult);
          if (prizeId !== undefined) openClaim(prizeId);
        }}
      />
      <LossMessage
        visible={open.has('loss')}
        lossText={lossText}
        onClose={() => {
          // A loss has nothing to claim, so closing its message goes straight to a restart.
          hide('loss');
          restart();
        }}
      />
      <ClaimForm
        visible={open.has('claim')}
        prizeId={claimPrizeId}
        activeWheelId={activeWheelId}
        userToken={userToken}
        onClose={() => {
          // Closing the form initialises in place instead of restarting, so this view and its
          // scroll position stay; finishing the form goes through restart instead.
          void initialise();
          hide('claim');
        }}
        onFinished={restart}
      />
      <UnclaimedPrizes
        visible={open.has('unclaimed')}
        waitingWins={counts.waitingWins}
        activeWheelId={activeWheelId}
        userToken={userToken}
        onClose={() => hide('unclaimed')}
        onClaim={(win) => {
          // The list must go before the form opens, as both are overlays in the same set. The
          // picked win replaces the last result, and its prizeId goes directly to the form, since
          // claimablePrizeId reads spin answers only.
          hide('unclaimed');
          setLastResult(win);
          openClaim(win.prizeId);
        }}
        onDiscarded={restart}
      />
    </View>
  );
}

/**
 * The pointer's left edge sits at 50% and is pulled back by 114 / 2 = 57, which centres it. Raised
 * by 50, it covers the top 114 - 50 = 64 of the wheel area. The wheel is placed by the same inset
 * that is taken twice from its size: 330 - 64 = 266.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.blue },
  page: { flex: 1 },
  content: { paddingHorizontal: MARGIN, paddingTop: 24, alignItems: 'center' },
  title: { color: colors.white, textAlign: 'center', textTransform: 'uppercase' },
  link: { marginTop: 12 },
  wheelArea: { marginTop: 46 },
  background: { position: 'absolute', top: 0, left: 0, borderRadius: 12 },
  wheel: { position: 'absolute', top: WHEEL_INSET, left: WHEEL_INSET },
  pointer: {
    position: 'absolute',
    top: -POINTER_ABOVE,
    left: '50%',
    marginLeft: -POINTER / 2,
    width: POINTER,
    height: POINTER,
  },
  pill: {
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.white10,
  },
  pillText: { color: colors.white },
  end: { height: 150 },
});
