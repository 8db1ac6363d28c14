import { i18n } from '../i18n/i18n';
import type { TextKey } from '../i18n/textKey';

/** A form rule's message as the user reads it (the rules carry catalogue keys). */
export const shownMessage = (message: string) => i18n.t(message as TextKey);
