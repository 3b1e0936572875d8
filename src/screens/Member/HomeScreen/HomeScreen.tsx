// The member's first screen: the four ways into the marketplace and the profile. It fetches nothing; the
// page runs under the status bar, with the header's drawer button and bell on the green head.
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Header from '../../../components/Header/Header';
import Icon from '../../../components/Icon/Icon';
import Screen from '../../../components/Screen/Screen';
import Text from '../../../components/Text/Text';
import {
  HOME_ITEM_FREELANCERS_IMG,
  HOME_ITEM_JOBS_IMG,
  HOME_ITEM_PROJECTS_IMG,
  HOME_ITEM_WORKERS_IMG,
  HOME_LOGO_BACK_GREN,
} from '../../../constants/images';
import { TextClassName } from '../../../constants/textClassName';
import { translate } from '../../../i18n';
import { navigate } from '../../../navigation/navigation';
import type { MemberRoute, MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { color } from '../../../theme/color';
import styles from './styles';

/**
 * Turns a fixed table of tiles into a grid of buttons under a coloured head. Each entry carries
 * its label key, its picture and the route it opens, so the grid is changed by editing the table
 * and not the markup. Pressing a tile or the profile button calls the shared navigate function,
 * while the header alone receives the navigation prop. The only values read at render time are the
 * safe area insets.
 */
type Tile = { labelTx: string; picture: ImageSourcePropType; route: MemberRoute };

/**
 * Each inner array is one row on screen, drawn in this order. A row's React key is the route of
 * its first tile, so a row must hold at least one tile, and no two rows may start with the same
 * route.
 */
const TILE_ROWS: readonly (readonly Tile[])[] = [
  [
    { labelTx: 'job', picture: HOME_ITEM_JOBS_IMG, route: 'JobListingScreen' },
    { labelTx: 'project_financing', picture: HOME_ITEM_PROJECTS_IMG, route: 'ProjectListingScreen' },
  ],
  [
    { labelTx: 'employee', picture: HOME_ITEM_WORKERS_IMG, route: 'EmployeeCategoriesScreen' },
    { labelTx: 'freelancer', picture: HOME_ITEM_FREELANCERS_IMG, route: 'FreelancerCategoriesScreen' },
  ],
];

/**
 * The route does double duty: it is the navigation target and the end of the test id, so the jobs
 * tile answers to "home-tile-JobListingScreen". Renaming a route therefore changes the id that
 * tests look for.
 */
function HomeTile({ labelTx, picture, route }: Tile) {
  return (
    <TouchableOpacity
      style={styles.TILE}
      onPress={() => navigate(route)}
      accessibilityRole="button"
      testID={`home-tile-${route}`}
    >
      <View style={styles.TILE_FRAME}>
        <Image source={picture} style={styles.TILE_PICTURE} accessibilityIgnoresInvertColors />
      </View>
      <Text className={TextClassName.BigInfoBold} color={color.light} tx={labelTx} textAlign="center" />
    </TouchableOpacity>
  );
}

export default function HomeScreen({ navigation, route }: MemberScreenProps<'HomeScreen'>) {
  useAnalyticsLogScreen({ title: 'Accueil', route });
  // The top inset becomes padding on the view around the header. With an inset of 47, the header
  // starts 47 points down while that view's dark colour fills the strip above it, so the head
  // looks continuous up to the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <Screen unsafe bottomSafe statusBarColor={color.primaryDarker} barStyle="light-content">
      <View style={{ paddingTop: insets.top, backgroundColor: color.primaryDarker }}>
        <Header
          navigation={navigation}
          startSide="drawer"
          endSide="notification"
          backgroundColor={color.primaryDarker}
        />
      </View>
      <View style={styles.HEAD}>
        <TouchableOpacity
          style={styles.PROFILE_BUTTON}
          onPress={() => navigate('ProfilScreen')}
          accessibilityRole="button"
          accessibilityLabel={translate('profile')}
          testID="home-profile"
        >
          <Icon directory="Feather" name="user" size={34} color={color.light} />
        </TouchableOpacity>
        <Image source={HOME_LOGO_BACK_GREN} style={styles.LOGO} accessibilityIgnoresInvertColors />
      </View>
      <ScrollView contentContainerStyle={styles.BODY}>
        <Text className={TextClassName.PageTitle} tx="home_title" textAlign="center" style={styles.TITLE} />
        {TILE_ROWS.map((row) => (
          <View key={row[0].route} style={styles.ROW}>
            {row.map((tile) => (
              <HomeTile key={tile.route} {...tile} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}
