import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { showAlert } from './alert';

/** The longest side, in pixels, a photo is kept at. */
const PHOTO_MAX_SIDE = 500;
const PHOTO_QUALITY = 0.5;

/** What the user is told when the camera is not allowed, in the user's language. */
export type CameraRefusal = {
  title: string;
  message: string;
  notNow: string;
  openSettings: string;
};

function explainRefusal(refusal: CameraRefusal) {
  showAlert(refusal.title, refusal.message, [
    { text: refusal.notNow, style: 'cancel' },
    {
      text: refusal.openSettings,
      onPress: () => void Linking.openSettings().catch(() => undefined),
    },
  ]);
}

/** The resize that brings the longer side down to the limit, or none when the photo fits. */
function fitting(width: number, height: number): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= PHOTO_MAX_SIDE) return null;
  return width >= height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE };
}

// Measured from the decoded picture rather than the picker's report, which can be missing (a browser
// that cannot read the file's size) or ignore the photo's rotation.
async function shrink(uri: string): Promise<string> {
  const decoding = ImageManipulator.manipulate(uri);
  const original = await decoding.renderAsync();
  const resize = fitting(original.width, original.height);
  const resizing = resize ? ImageManipulator.manipulate(original).resize(resize) : null;
  const final = resizing ? await resizing.renderAsync() : original;
  try {
    const saved = await final.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    new Set([decoding, original, resizing, final]).forEach((object) => object?.release());
  }
}

/**
 * Opens the camera for one still photo (in a browser, the file chooser) and yields the address of
 * a JPEG copy that fits within 500 × 500 at quality 0.5. Yields null when the user cancels, when no
 * picture comes back, when the camera is not allowed (after saying how to allow it) or on any
 * failure.
 */
export async function takePhoto(refusal: CameraRefusal): Promise<string | null> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      explainRefusal(refusal);
      return null;
    }
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    const photo = result.canceled ? undefined : result.assets?.[0];
    if (!photo) return null;
    return await shrink(photo.uri);
  } catch {
    return null;
  }
}
