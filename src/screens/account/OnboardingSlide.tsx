/*
 * Draws one full-size carousel page: a covering picture with the title, subtitle and dots stacked
 * at its bottom edge. The size comes from the parent, which measures the carousel.
 */
import type { ImageSourcePropType } from 'react-native';
import { ImageBackground, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '../../theme/palette';

type Props = {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Left out, its text element is still rendered, so the column keeps the same children and gaps.
   */
  subtitle?: string;
  /** The page's size: one slide fills the carousel. */
  width: number;
  /**
   * OnBoardingScreen passes 0 for both sizes until its first layout event.
   */
  height: number;
};

/**
 * This list is separate from the slides: a fourth slide would still show three dots.
 */
const dots = [1, 2, 3];

/** One page of the onboarding carousel. Its dots are decoration: none marks the page shown. */
export function OnboardingSlide({ picture, title, subtitle, width, height }: Props) {
  const styles = useStyles();
  return (
    <ImageBackground
      source={picture}
      resizeMode="cover"
      style={[styles.page, { width, height }]}
      imageStyle={{ width, height }}
    >
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text variant="bodyLarge" style={styles.subtitle}>
          {subtitle ?? ''}
        </Text>
        <View style={styles.dots}>
          {dots.map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The column is 380 wide but never wider than its page, so a 360-wide page gives it 360.
 */
const useStyles = themedStyles((colours) => ({
  page: { justifyContent: 'flex-end', alignItems: 'center' },
  column: { width: 380, maxWidth: '100%', alignItems: 'center', gap: 8, paddingBottom: 32 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 8, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colours.border },
}));
