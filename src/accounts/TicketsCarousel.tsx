import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatDate5 } from '../matches/formatDate';
import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import type { Ticket, TicketGame } from './api';
import { Ticket as TicketCard } from './Ticket';
import {
  CARDS_IN_VIEW,
  opacityAt,
  placeInStack,
  STACK_HEIGHT,
  STACK_OFFSET,
  swipeStep,
} from './ticketStack';

type Props = { tickets: readonly Ticket[]; game: Partial<TicketGame> };

const TURN_MS = 160;
const nativeDriver = Platform.OS !== 'web';

/**
 * A game's tickets as a stack of cards, as wide as the screen less 30 points: the front card
 * whole, the ones behind it standing out and fading. A swipe left (a touch, or a mouse drag in
 * the browser) brings the next ticket to the front, a swipe right the one before; the stack
 * loops. A game with one ticket shows its card alone, with no dots, and does not move.
 */
export function TicketsCarousel({ tickets, game }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 30;
  const count = tickets.length;
  const several = count > 1;
  const [front, setFront] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));
  // While a card is on its way out, a new drag waits for it.
  const [turning, setTurning] = useState(false);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          several && !turning && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => drag.setValue(dx),
        onPanResponderRelease: (_event, { dx, vx }) => {
          const step = swipeStep(dx, vx, width);
          if (step === 0) {
            Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
            return;
          }
          setTurning(true);
          Animated.timing(drag, {
            toValue: step === 1 ? -width : width,
            duration: TURN_MS,
            useNativeDriver: nativeDriver,
          }).start(() => {
            setFront((current) => (((current + step) % count) + count) % count);
            drag.setValue(0);
            setTurning(false);
          });
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start(),
      }),
    [several, count, width, drag, turning],
  );

  const dateText = formatDate5(game.startDatetime).toUpperCase();
  const cards = tickets
    .map((ticket, index) => ({ ticket, index, place: placeInStack(index, front, count) }))
    .filter(({ place }) => place < CARDS_IN_VIEW)
    // The front card is drawn last, over the others.
    .sort((a, b) => b.place - a.place);

  return (
    <View>
      <View
        style={[styles.stack, { height: several ? STACK_HEIGHT.several - 30 : STACK_HEIGHT.one }]}
        {...(several ? responder.panHandlers : {})}
        accessibilityLabel={several ? `Vstupenka ${front + 1} z ${count}` : undefined}
      >
        {cards.map(({ ticket, index, place }) => (
          <Animated.View
            key={`${ticket.barcode ?? 'ticket'}-${index}`}
            style={[
              styles.card,
              {
                width,
                opacity: opacityAt(place),
                transform: [
                  { translateX: place === 0 ? drag : STACK_OFFSET * place },
                  { scale: 1 - place * 0.04 },
                ],
              },
            ]}
            aria-hidden={place !== 0}
            importantForAccessibility={place === 0 ? 'auto' : 'no-hide-descendants'}
            pointerEvents={place === 0 ? 'auto' : 'none'}
          >
            <TicketCard
              dateText={dateText}
              homeShortcut={game.teamHomeShortcut}
              guestShortcut={game.teamGuestShortcut}
              homeLogo={webAsset(game.teamHomeLogo)}
              guestLogo={webAsset(game.teamGuestLogo)}
              sector={ticket.sector}
              row={ticket.row}
              place={ticket.place}
              barcode={ticket.barcode}
            />
          </Animated.View>
        ))}
      </View>
      {several ? (
        <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
          {tickets.map((ticket, index) => (
            <View
              key={`${ticket.barcode ?? 'dot'}-${index}`}
              style={[styles.dot, index === front ? styles.dotActive : null]}
              testID={index === front ? 'ticket-dot-active' : 'ticket-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { marginHorizontal: 15 },
  card: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', height: 30, alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.greyDark,
  },
  dotActive: { backgroundColor: colors.white },
});
