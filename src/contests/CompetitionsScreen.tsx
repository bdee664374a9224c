import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStorageDataPlaintext } from '../app/storage';
import { useUser } from '../app/UserContext';
import { useFanContests } from '../content/queries';
import type { TabParamList } from '../navigation/routes';
import { ScreenRouteContext } from '../navigation/screenRoute';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { joinFanContest } from './api';
import { ContestTabContent } from './ContestTabContent';
import { contestTabs, tabFromRoute, wheelIdOf } from './contestTabs';
import { LoadingFullscreen } from './LoadingFullscreen';
import { NoContests } from './NoContests';

/**
 * The running fan contests as tabs: the wheel contest's QR reader and wheel, then a page for
 * each other contest. The first visit with a wheel contest enrols the installation in it.
 *
 * The heading and the tabs come from the list alone, so that the page server draws them; what
 * needs the installation's user token (the tab's content, the enrolment) waits for it.
 */
export function CompetitionsScreen() {
  const params = useContext(ScreenRouteContext).params as TabParamList['CompetitionsScreen'];
  const { data, isLoading } = useFanContests();
  const contests = data?.fanContests;

  const [storedToken, setStoredToken] = useState('');
  useEffect(() => {
    let live = true;
    getStorageDataPlaintext('userToken').then(
      (token) => {
        if (live && token) setStoredToken(token);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [data]);
  // On a first start the token is made by the start-up, maybe after the list was read (it can
  // come with the page): the app's own copy of it counts as well.
  const appToken = useUser().user.userToken;
  const userToken = storedToken || appToken;

  const listed = contests !== undefined && contests.length > 0;
  const tabs = useMemo(() => (listed ? contestTabs(contests) : []), [listed, contests]);
  const wheelListed = listed && wheelIdOf(contests) !== undefined;

  // The first wheel contest is taken once the token is known, and stays for the life of the
  // screen: the enrolment goes with it.
  const [activeWheelId, setActiveWheelId] = useState<number | string | undefined>(undefined);
  const wheelId = listed && userToken !== '' ? wheelIdOf(contests) : undefined;
  if (activeWheelId === undefined && wheelId !== undefined) setActiveWheelId(wheelId);

  const [selectedIndex, setSelectedIndex] = useState(0);
  // The home carousel's choice, taken again whenever the parameters change or a wheel contest
  // comes into the list.
  const [routeTaken, setRouteTaken] = useState<{ params: unknown; wheel: boolean }>();
  if (routeTaken?.params !== params || routeTaken?.wheel !== wheelListed) {
    setRouteTaken({ params, wheel: wheelListed });
    const position = tabFromRoute(params, wheelListed);
    if (position !== undefined) setSelectedIndex(position);
  }

  // Every switch draws the tab anew, even to the tab already selected: the wheel restarts so.
  const [switches, setSwitches] = useState(0);
  const switchTab = useCallback((position: number) => {
    setSelectedIndex(position);
    setSwitches((count) => count + 1);
  }, []);

  const [joining, setJoining] = useState(false);
  const joined = useRef<number | string | undefined>(undefined);
  useEffect(() => {
    if (activeWheelId === undefined || joined.current === activeWheelId) return;
    joined.current = activeWheelId;
    setJoining(true);
    // A failed join is left to the participant's own requests to report.
    joinFanContest(activeWheelId, { userToken })
      .catch(() => undefined)
      .finally(() => setJoining(false));
  }, [activeWheelId, userToken]);

  if (isLoading || !contests) {
    return (
      <SafeAreaView edges={['top']} style={styles.red}>
        <LoadingFullscreen loading={joining} />
      </SafeAreaView>
    );
  }
  if (contests.length === 0) {
    return (
      <SafeAreaView edges={['top']} style={styles.white}>
        <NoContests />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['top']} style={styles.red}>
      <ActionBarFilter
        heading="Soutěže!"
        navigationTabs={tabs}
        selectedIndex={selectedIndex}
        onChange={setSelectedIndex}
      />
      <View style={styles.body}>
        {userToken === '' ? null : (
          <ContestTabContent
            key={`${selectedIndex}-${switches}`}
            tabs={tabs}
            position={selectedIndex}
            activeWheelId={activeWheelId}
            userToken={userToken}
            switchTab={switchTab}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  red: { backgroundColor: colors.red },
  white: { backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
});
