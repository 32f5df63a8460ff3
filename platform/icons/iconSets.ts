import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialDesignFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

export type IoniconName =
  keyof typeof import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json');
export type MaterialCommunityIconName =
  keyof typeof import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json');

/** A glyph set: the font's family name, its file, and its map from glyph names to code points. */
export interface IconSet {
  family: string;
  fontUrl: string;
  loadGlyphs(): Promise<Record<string, number>>;
}

export type IconSetName = 'ionicons' | 'materialCommunity';

export interface IconNames {
  ionicons: IoniconName;
  materialCommunity: MaterialCommunityIconName;
}

/*
 * The glyph maps are large (the community set names some seven thousand glyphs), so they are
 * fetched with the font instead of travelling in the app's first bundle.
 */
export const ICON_SETS: Record<IconSetName, IconSet> = {
  ionicons: {
    family: 'Ionicons',
    fontUrl: ioniconsFont,
    loadGlyphs: () =>
      import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json').then(
        (module) => module.default as Record<string, number>,
      ),
  },
  materialCommunity: {
    family: 'MaterialDesignIcons',
    fontUrl: materialDesignFont,
    loadGlyphs: () =>
      import(
        '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'
      ).then((module) => module.default as Record<string, number>),
  },
};
