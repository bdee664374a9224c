/** The toast library with the app's hosts, as a piece of code of its own. */
export const importToastHosts = () => import('./ToastHost');
