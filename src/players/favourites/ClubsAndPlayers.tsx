/*
 * Joins the two favourites services to one view with two sub-tabs. The active tab decides which
 * list, which add button and which search inside the sheet are shown, while both services stay
 * alive whichever tab is open. Deleting goes from a row's key or id straight to its service;
 * adding goes through the sheet, whose search starts from the present favourites and hands back a
 * whole selection to be saved. The tab and the sheet's visibility are the only state kept here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../app/UserContext';
import { TabsBigBlue } from '../../widgets/TabsBigBlue';
import { SearchClubs } from '../search/SearchClubs';
import { SearchPlayers } from '../search/SearchPlayers';
import { AddFavouriteButton } from './AddFavouriteButton';
import { BottomSheet } from './BottomSheet';
import { FavouritesCard } from './FavouritesCard';
import { FavouritesIntro } from './FavouritesIntro';
import { FavPlayerItem } from './FavPlayerItem';
import { FavTeamItem } from './FavTeamItem';
import { clubKey } from './api';
import { handleSelectClubs, handleSelectPlayers } from './saveSelection';
import { clubEntryOf, playerEntryOf, type ClubEntry, type PlayerEntry } from './selection';
import { useFavsClubs } from './useFavsClubs';
import { useFavsPlayers } from './useFavsPlayers';
import { MAX_FAVOURITES } from '../search/SearchList';

export const ADD_CLUB = 'Přidat oblíbený tým';
export const ADD_PLAYER = 'Přidat oblíbeného hráče';
export const CLUBS_SHEET = 'Výběr oblíbených týmů';
export const PLAYERS_SHEET = 'Výběr oblíbených hráčů';

/**
 * The profile's favourite clubs and players: the list of each, a delete button per favourite,
 * and a sheet with the search in which a new selection is ticked and saved.
 */
export function ClubsAndPlayers() {
  const { accessToken } = useUser().user;
  // Both hooks are called on every render, whatever the tab, as hooks must not be called
  // conditionally.
  const clubs = useFavsClubs(accessToken);
  const players = useFavsPlayers(accessToken);
  const [tab, setTab] = useState<0 | 1>(0);
  // One flag serves both sheets, since there is a single BottomSheet whose label and content
  // follow the tab.
  const [sheetShown, setSheetShown] = useState(false);

  // The functions are taken out of the service objects so that the callback below depends on them
  // alone, not on an object that may be new at each render.
  const { refetch: refetchClubs } = clubs;
  const { refetch: refetchPlayers } = players;
  // Each service loads when created; a change of sub-tab loads both again.
  const showTab = useCallback(
    (next: 0 | 1) => {
      // A press on the tab already open must not send the requests again.
      if (next === tab) return;
      setTab(next);
      // Neither reload is awaited: the tab changes at once, and the lists are replaced when the
      // answers come.
      void refetchClubs();
      void refetchPlayers();
    },
    [tab, refetchClubs, refetchPlayers],
  );

  // The empty dependency list is enough because a state setter keeps its identity; both callbacks
  // stay the same for the life of the component.
  const openSheet = useCallback(() => setSheetShown(true), []);
  const closeSheet = useCallback(() => setSheetShown(false), []);

  // The search takes these entries as its default selection. Memoising them keeps the array the
  // same until the favourites themselves change, so a render for another reason, such as opening
  // the sheet, does not hand it a new default.
  const clubEntries = useMemo(() => clubs.favoriteClubs.map(clubEntryOf), [clubs.favoriteClubs]);
  const playerEntries = useMemo(
    () => players.favoritePlayers.map(playerEntryOf),
    [players.favoritePlayers],
  );
  // The saving function gets the whole service and the means to close the sheet, so the sheet is
  // not closed here. Its promise is dropped with void, because the search expects no result.
  const onSelectClubs = (selection: ClubEntry[]) =>
    void handleSelectClubs(selection, clubs, closeSheet);
  const onSelectPlayers = (selection: PlayerEntry[]) =>
    void handleSelectPlayers(selection, players, closeSheet);

  // Taken out for the same reason as the refetch functions: the rows are memoised, and a remove
  // callback that changed at each render would make every row render again.
  const { removeFavoriteClub } = clubs;
  const { removeFavoritePlayer } = players;
  // A failed delete leaves the list as it was; the endpoint has logged it.
  const removeClub = useCallback(
    (key: string) => void removeFavoriteClub(key).catch(() => undefined),
    [removeFavoriteClub],
  );
  // The catch is needed because nobody awaits this promise; without it a failed delete would
  // become an unhandled rejection.
  const removePlayer = useCallback(
    (id: string | number) => void removeFavoritePlayer(id).catch(() => undefined),
    [removeFavoritePlayer],
  );

  return (
    <View style={styles.view}>
      <TabsBigBlue
        buttonLeftText="Moje kluby"
        buttonRightText="Moji hráči"
        activeTab={tab}
        onButtonLeftPress={() => showTab(0)}
        onButtonRightPress={() => showTab(1)}
      />
      <FavouritesIntro what={tab === 0 ? 'týmů' : 'hráčů'} />
      {tab === 0 ? (
        <FavouritesCard
          emptyText="Zatím nemáš žádný oblíbený tým"
          rows={clubs.favoriteClubs.map((favourite) => (
            <FavTeamItem
              key={clubKey(favourite.club.id, favourite.competition.id)}
              favourite={favourite}
              busy={clubs.loading}
              onRemove={removeClub}
            />
          ))}
          button={
            <AddFavouriteButton
              text={ADD_CLUB}
              busy={clubs.loading}
              disabled={clubs.loading || clubs.favoriteClubs.length >= MAX_FAVOURITES}
              onPress={openSheet}
            />
          }
        />
      ) : (
        <FavouritesCard
          emptyText="Zatím nemáš žádného oblíbeného hráče"
          rows={players.favoritePlayers.map((favourite) => (
            <FavPlayerItem
              key={String(favourite.id)}
              favourite={favourite}
              busy={players.loading}
              onRemove={removePlayer}
            />
          ))}
          button={
            <AddFavouriteButton
              text={ADD_PLAYER}
              busy={false}
              disabled={false}
              onPress={openSheet}
            />
          }
        />
      )}
      <BottomSheet
        visible={sheetShown}
        label={tab === 0 ? CLUBS_SHEET : PLAYERS_SHEET}
        onClose={closeSheet}
      >
        {tab === 0 ? (
          <SearchClubs selectedClubsDefault={clubEntries} onSelectClubs={onSelectClubs} />
        ) : (
          <SearchPlayers selectedPlayersDefault={playerEntries} onSelectPlayers={onSelectPlayers} />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The side padding applies to the tabs, the intro and the card alike.
 */
const styles = StyleSheet.create({ view: { paddingHorizontal: 15, paddingBottom: 16 } });
