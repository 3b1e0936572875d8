// The app's pictures by role.
import { Dimensions, type ImageSourcePropType } from 'react-native';

// The signed-out screens and the header's logo variant.
export const AUTH_LOGO: ImageSourcePropType = require('../../assets/images/auth/auth-logo.png');

// Social sign-in buttons.
export const GOOGLE_LOGO: ImageSourcePropType = require('../../assets/images/auth/google-logo.png');
/**
 * The path has to be a literal string, because Metro resolves require while bundling and cannot
 * follow a path put together at run time. The annotation gives the constant a type that an image
 * source accepts, since require by itself is untyped.
 */
export const FACEBOOK_LOGO: ImageSourcePropType = require('../../assets/images/auth/facebook-logo.png');

// On-boarding slides.
export const ON_BOARDING_IMG: ImageSourcePropType =
  require('../../assets/images/on-boarding/on-boarding.png');
/**
 * Numbering starts at the second slide: the first one has no digit, in its constant and in its
 * file name alike.
 */
export const ON_BOARDING2_IMG: ImageSourcePropType =
  require('../../assets/images/on-boarding/on-boarding2.png');
export const ON_BOARDING3_IMG: ImageSourcePropType =
  require('../../assets/images/on-boarding/on-boarding3.png');

// Bottom tabs, inactive.
export const BOTTOM_TAB_PROJECTS_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/projects-icon.png');
/**
 * Tab pictures come in pairs: an inactive name here has a counterpart that begins with
 * BOTTOM_ACTIVE_TAB and ends the same, backed by a file whose name starts with "active-". A new
 * tab needs both.
 */
export const BOTTOM_TAB_JOBS_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/jobs-icon.png');
export const BOTTOM_TAB_USER_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/user-icon.png');
export const BOTTOM_TAB_EMPOYEES_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/employees-icon.png');
export const BOTTOM_TAB_FREELANCERS_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/freelancers-icon.png');

// Bottom tabs, active.
export const BOTTOM_ACTIVE_TAB_PROJECTS_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/active-projects-icon.png');
/**
 * The active look is a picture of its own, not a tint of the inactive one made here, so redrawing
 * an icon means replacing two files.
 */
export const BOTTOM_ACTIVE_TAB_JOBS_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/active-jobs-icon.png');
export const BOTTOM_ACTIVE_TAB_USER_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/active-user-icon.png');
export const BOTTOM_ACTIVE_TAB_EMPOYEES_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/active-employees-icon.png');
export const BOTTOM_ACTIVE_TAB_FREELANCERS_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/active-freelancers-icon.png');

// Home screen: the head logo and the four tiles.
export const HOME_LOGO_BACK_GREN: ImageSourcePropType =
  require('../../assets/images/home/logo-back-green.png');
export const HOME_ITEM_PROJECTS_IMG: ImageSourcePropType =
  require('../../assets/images/home/home-item-projects.png');
export const HOME_ITEM_JOBS_IMG: ImageSourcePropType = require('../../assets/images/home/home-item-jobs.png');
export const HOME_ITEM_WORKERS_IMG: ImageSourcePropType =
  require('../../assets/images/home/home-item-workers.png');
export const HOME_ITEM_FREELANCERS_IMG: ImageSourcePropType =
  require('../../assets/images/home/home-item-freelancers.png');

// The header's drawer button in the Arabic and in the French layout.
export const DRAWER_BUTTON_NAV_ICON: ImageSourcePropType = require('../../assets/images/nav/drawer-icon.png');
/**
 * Drawn for the left-to-right direction that languages.fr carries; DRAWER_BUTTON_NAV_ICON is its
 * right-to-left counterpart for languages.ar.
 */
export const DRAWER_BUTTON_NAV_LTR_ICON: ImageSourcePropType =
  require('../../assets/images/nav/drawer-icon-ltr.png');

// Placeholder of a publication without pictures.
export const DEFAULT_IMG: ImageSourcePropType = require('../../assets/images/post/default-post.png');

// Not shown on any screen.
export const TWITTER_LOGO: ImageSourcePropType = require('../../assets/images/auth/twitter-logo.png');
/**
 * A static require needs its file at bundling time whether or not a screen draws it, so deleting
 * one of these pictures without its constant breaks the build and pictures.test.ts.
 */
export const VALID_ICON: ImageSourcePropType = require('../../assets/images/input/valid.png');
export const BOTTOM_TAB_SEARCH_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/search-icon.png');
export const BOTTOM_ACTIVE_TAB_SEARCH_ICON: ImageSourcePropType =
  require('../../assets/images/bottom-tab-bar/active-search-icon.png');
export const FILTER_ICON: ImageSourcePropType = require('../../assets/images/listing/filter.png');
export const LOST_ICON: ImageSourcePropType = require('../../assets/images/post/lost-icon.png');
export const FOUND_ICON: ImageSourcePropType = require('../../assets/images/post/found-icon.png');
export const MARKER_MAP_IMAGE: ImageSourcePropType = require('../../assets/images/map/marker.png');
export const FAKE_CATEGORY_WORKER: ImageSourcePropType = require('../../assets/images/fake/fakeCategory.png');

/**
 * Read once, when the module is first loaded, so isX does not follow a later rotation or resize.
 * The comparisons are strict: 390 by 844 gives true, and so does 844 by 390, while 360 by 800
 * gives false. As false is a valid value, pictures.test.ts takes isX out before checking that the
 * exports are truthy.
 */
const windowSize = Dimensions.get('window');
/** A large screen: the window is more than 800 units high or wide. */
export const isX = windowSize.height > 800 || windowSize.width > 800;
