/*
 * Floats a notice over the top of the page, with wording chosen from the farmer's verification
 * status. It holds no timer and takes no presses: the "x" is only drawn, and the parent must stop
 * rendering the banner to remove it.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { useSizing } from '../../components/sizing';
import { DecorativeGlyph } from '../../components/DecorativeGlyph';
import { SUBMITTED, type User } from '../../data/records';

/** Across the top of the request home: why a farmer cannot apply yet. It goes by itself. */
export function VerificationBanner({ kyfStatus }: { kyfStatus: User['kyf_status'] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { hp, wp } = useSizing();
  // Just the submitted status gets the "wait" wording; each other value, a missing one included,
  // asks the farmer to submit first.
  const text =
    kyfStatus === SUBMITTED ? t('request.kyfSubmittedWait') : t('request.submitKyfToStart');
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { padding: hp(12), marginHorizontal: wp(12), gap: wp(10) }]}
    >
      <DecorativeGlyph name="info" size={hp(22)} color={colours.noticeGlyph} />
      <View style={styles.texts}>
        <Text style={[styles.heading, { fontSize: hp(15) }]}>
          {t('request.farmerVerification')}
        </Text>
        <Text style={{ fontSize: hp(13) }}>{text}</Text>
      </View>
      {/* Drawn as notices are; the banner leaves only when its time is up. */}
      <DecorativeGlyph name="x" size={hp(20)} color={colours.mutedText} />
    </View>
  );
}

/**
 * Absolute placing takes the banner out of the layout, so the content below does not jump when it
 * comes or goes. `zIndex` and `elevation` keep it drawn above its siblings, the latter on Android.
 */
const useStyles = themedStyles((colours) => ({
  banner: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.noticeBorder,
    backgroundColor: colours.noticeGround,
  },
  texts: { flex: 1, gap: 2 },
  heading: { fontWeight: 'bold', color: colours.noticeText },
}));
