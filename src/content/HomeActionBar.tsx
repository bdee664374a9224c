import { isRegistered } from '../navigation/routes';
import { ActionBar } from '../widgets/ActionBar';
import { navigateIfRegistered, useAppNavigation } from '../navigation/useAppNavigation';

/** The home screen's bar: the logo, and the bell that opens the inbox once that screen exists. */
export function HomeActionBar() {
  const navigation = useAppNavigation();
  const openInbox = isRegistered('NotificationsScreen')
    ? () => navigateIfRegistered(navigation, 'NotificationsScreen')
    : undefined;
  return <ActionBar type="home" onOpenInbox={openInbox} />;
}
