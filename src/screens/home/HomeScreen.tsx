/*
 * Puts the home tab together from the header, a banner that depends on the user, and tiles drawn
 * from a table. The user comes from the store, so a new record there re-renders the screen and can
 * add or remove the banner. The child components only report presses; every move to another screen
 * goes through `open` here.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { themedStyles } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import { useSizing } from '../../components/sizing';
import { needsKyf } from '../../data/records';
import { useAppSelector } from '../../data/store';
import { HomeHeader } from './HomeHeader';
import { KyfBanner } from './KyfBanner';
import { OptionTile } from './OptionTile';

/**
 * One entry makes one tile, in this order. The route is also the React key, so no two entries may
 * share one. `as const` keeps titles and routes as literal types, which lets the compiler check
 * them where `t` and `open` take them.
 */
const options = [
  {
    title: 'home.applyForInput',
    picture: require('../../assets/images/home/apply.png'),
    route: 'InputRequest',
  },
  {
    title: 'home.addYourFarm',
    picture: require('../../assets/images/home/add_farm.png'),
    route: 'AddFarms',
  },
  {
    title: 'home.farmYouAdded',
    picture: require('../../assets/images/home/farms.png'),
    route: 'Farms',
  },
  {
    title: 'home.helpfulResources',
    picture: require('../../assets/images/home/resources.png'),
    route: 'OnlineResources',
  },
] as const;

/** The Home tab: header, the KYF reminder while one is owed, and the four feature tiles. */
export function HomeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { open } = useAppNavigation();
  const user = useAppSelector((state) => state.auth.user);
  // Scales the room left under the last tile, so that the tiles can be scrolled clear of the tab
  // bar floating over the page.
  const { hp } = useSizing();

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <HomeHeader onAvatarPress={() => open('Profile')} onBellPress={() => open('Notification')} />
      <ScrollView contentContainerStyle={{ paddingBottom: hp(110) }}>
        {needsKyf(user) ? <KyfBanner onUpload={() => open('KYFVerification')} /> : null}
        <View style={[styles.tiles, { paddingTop: hp(24), rowGap: hp(20) }]}>
          {options.map((option) => (
            <OptionTile
              key={option.route}
              title={t(option.title)}
              picture={option.picture}
              onPress={() => open(option.route)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Tiles wrap onto further rows when the width runs out, and `rowGap` above sets the space between
 * those rows.
 */
const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  tiles: {
    width: '100%',
    // Keeps the tiles phone-sized in a wide browser window.
    maxWidth: 720,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
}));
