import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import { resolveGlyphName, toIconDirectory, type IconDirectory } from './glyphs';

type GlyphProps = TextProps & { name: string; size?: number; color?: ColorValue };

const ICON_SETS = {
  Ionicons,
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  SimpleLineIcons,
  Foundation,
  Fontisto,
  EvilIcons,
  Octicons,
  MaterialIcons,
  Zocial,
} as unknown as Record<IconDirectory, ComponentType<GlyphProps>>;

export type IconProps = TextProps & {
  /** The glyph; without one nothing is drawn. */
  name?: string;
  /** The icon set; an unknown or missing set means Ionicons. */
  directory?: string;
  size?: number;
  color?: ColorValue;
};

export default function Icon({ name, directory, ...rest }: IconProps) {
  if (!name) return null;
  const set = toIconDirectory(directory);
  const Glyph = ICON_SETS[set];
  return <Glyph {...rest} name={resolveGlyphName(set, name)} />;
}
