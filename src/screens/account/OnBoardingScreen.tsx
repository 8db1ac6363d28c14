import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { BusyButton } from '../../components/BusyButton';
import { Page } from '../../components/Page';
import { OnboardingSlide } from './OnboardingSlide';

const picture = require('../../assets/images/onboarding-image.webp');

const slides = [
  { title: 'account.slideCreateAccount', picture },
  { title: 'account.slideApplyForInput', picture },
  { title: 'account.slideAccessToInput', picture },
] as const;

/** Three slides swiped sideways; "Next" goes on to the start screen from any of them. */
export function OnBoardingScreen() {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  // Each slide fills the space above the button, whatever the window.
  const [page, setPage] = useState({ width: 0, height: 0 });
  return (
    <Page
      scroll={false}
      width="form"
      above={
        <View
          style={styles.carousel}
          onLayout={({ nativeEvent }) =>
            setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
        >
          <FlatList
            data={slides}
            keyExtractor={(slide) => slide.title}
            horizontal
            pagingEnabled
            // A keyboard reaches the slides too: once focused, the arrow keys turn them.
            focusable
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_data, index) => ({
              length: page.width,
              offset: page.width * index,
              index,
            })}
            renderItem={({ item }) => <OnboardingSlide {...item} title={t(item.title)} {...page} />}
          />
        </View>
      }
      style={styles.footer}
    >
      <BusyButton label={t('common.next')} onPress={() => open('StartScreen')} />
    </Page>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  footer: { padding: 24 },
});
