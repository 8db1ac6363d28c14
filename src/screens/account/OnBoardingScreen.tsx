import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../app/appTheme';
import { useAppNavigation } from '../../app/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { OnboardingSlide } from './OnboardingSlide';

const picture = require('../../assets/images/onboarding-image.jpeg');

const slides = [
  { title: 'Create account', picture },
  { title: 'Apply for input', picture },
  { title: 'Access to input', picture },
];

/** Three slides swiped sideways; "Next" goes on to the start screen from any of them. */
export function OnBoardingScreen() {
  const { open } = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <FlatList
        data={slides}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <OnboardingSlide picture={item.picture} title={item.title} width={width} />
        )}
      />
      <View style={styles.footer}>
        <BusyButton label="Next" onPress={() => open('StartScreen')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color('white') },
  footer: { padding: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
