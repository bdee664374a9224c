import { Linking } from 'react-native';

/** Opens a web page in the in-app browser, over the app (a new tab in the browser). */
export async function openInAppBrowser(url: string): Promise<void> {
  // Loaded on first use: no screen needs the in-app browser to start.
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url);
}

/** Hands an address to the system's opener (mail, phone, another app, the browser). */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
