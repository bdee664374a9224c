/*
 * Renders the carousel with one and with several tickets and checks what is visible, what is read
 * out and how the barcode is enlarged. Queries by role or label skip elements hidden from
 * assistive technology, and the tests use this to tell the front card from those behind it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import type { Ticket, TicketGame } from '../api';
import { TicketsCarousel } from '../TicketsCarousel';

const game: Partial<TicketGame> = {
  startDatetime: '2026-05-14T20:20:00',
  teamHomeShortcut: 'CZE',
  teamGuestShortcut: 'SWE',
  teamHomeLogo: '/media/logos/cze.svg',
  teamGuestLogo: '',
};
/**
 * The place is 10 + n, so `seat(1)` is place 11 with barcode ZLV-77-1. The number 11 differs from
 * the row and the sector, which lets a test find it by its text.
 */
const seat = (n: number): Ticket => ({
  sector: 'A1',
  row: 7,
  place: String(10 + n),
  barcode: `ZLV-77-${n}`,
});

describe('TicketsCarousel', () => {
  it('shows one ticket alone, with its game and seat, and no dots', () => {
    renderWithProviders(<TicketsCarousel tickets={[seat(1)]} game={game} />);
    expect(screen.getByText('ČTVRTEK 14. 5. 2026, 20:20')).toBeOnTheScreen();
    expect(screen.getByText('CZE - SWE')).toBeOnTheScreen();
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Kód vstupenky ZLV-77-1' })).toBeOnTheScreen();
    // Hidden elements are included on purpose: the dots are hidden from assistive technology, so a
    // plain query would find none even if they were drawn.
    expect(screen.queryByTestId('ticket-dot-active', { includeHiddenElements: true })).toBeNull();
  });

  it('stacks several tickets with the first in front and a dot each', () => {
    renderWithProviders(<TicketsCarousel tickets={[seat(1), seat(2), seat(3)]} game={game} />);
    // The dots are drawn for the eye; the stack's name says which ticket is in front.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('ticket-dot-active', hidden)).toBeOnTheScreen();
    // The active dot has its own test id, so three tickets give one active dot and two plain ones.
    expect(screen.getAllByTestId('ticket-dot', hidden)).toHaveLength(2);
    expect(screen.getByLabelText('Vstupenka 1 z 3')).toBeOnTheScreen();
    // Only the front card is read out; the ones behind it are hidden from assistive technology.
    expect(screen.getByRole('image', { name: 'Kód vstupenky ZLV-77-1' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Kód vstupenky ZLV-77-2' })).toBeNull();
  });

  it('enlarges the code on a tap and closes it on a tap', () => {
    renderWithProviders(<TicketsCarousel tickets={[seat(1)]} game={game} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zvětšit kód vstupenky' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zavřít kód vstupenky' }));
    expect(screen.queryByRole('button', { name: 'Zavřít kód vstupenky' })).toBeNull();
  });
});
