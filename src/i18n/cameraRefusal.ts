import type { CameraRefusal } from '../platform/camera';
import { i18n } from './i18n';

/** What the camera says, in the user's language, when it is not allowed. */
export const cameraRefusal = (): CameraRefusal => ({
  title: i18n.t('camera.offTitle'),
  message: i18n.t('camera.offText'),
  notNow: i18n.t('camera.notNow'),
  openSettings: i18n.t('camera.openSettings'),
});
