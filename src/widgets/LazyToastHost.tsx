import { lazyComponent } from './lazyComponent';
import { loadToastHosts } from './toast';

const Nothing = () => null;

/** The root's toast host, loaded with the toast library once it is mounted. */
export const LazyToastHost = lazyComponent(
  'toasts',
  () => loadToastHosts().then((hosts) => hosts.ToastHost),
  { Loading: Nothing, Failed: Nothing },
);
