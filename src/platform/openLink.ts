import { Linking } from 'react-native';

/**
 * Hands `url` ("tel:…", "geo:…", "https://…") to the app that opens it, and yields whether one did.
 * The open is tried directly: on Android 11 and later `canOpenURL` answers false for schemes the
 * manifest does not list, even when an app would take them, while `openURL` rejects when none does.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
