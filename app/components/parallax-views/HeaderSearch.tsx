import { icons } from '@app/assets';
import { typographyStyles } from '@app/components/typography';
import { reportFailure, type SearchEngine, switchToSearchView } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

/**
 * A search box that opens the full-screen search; it is never typed in itself, so it draws its
 * placeholder as text rather than holding a field, which would be a control inside the button.
 */
export function HeaderSearch({ searchEngine }: { searchEngine: SearchEngine }) {
  const [theme] = useTheme();
  const open = () => {
    switchToSearchView(searchEngine).catch(reportFailure('open the search'));
  };
  return (
    <TouchableOpacity
      role="button"
      aria-label={searchEngine.placeholder}
      onPress={open}
      style={[styles.box, { backgroundColor: theme.baseShade2 }]}
      testID="HeaderSearch"
    >
      <Image source={icons.search_icon} style={[styles.icon, { tintColor: theme.baseShade4 }]} />
      <Text
        numberOfLines={1}
        style={[typographyStyles.subHead, styles.field, { color: theme.baseShade4 }]}
      >
        {searchEngine.placeholder}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 16,
  },
  icon: { width: 16, height: 16, marginTop: 12, marginRight: 8 },
  field: { flex: 1, alignSelf: 'center', fontSize: 17, lineHeight: 20 },
});
