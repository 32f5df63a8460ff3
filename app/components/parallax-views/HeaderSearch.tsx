import { icons } from '@app/assets';
import { typographyStyles } from '@app/components/typography';
import { switchToSearchView } from '@app/core/navigation/modals';
import type { SearchEngine } from '@app/core/navigation/searchEngine';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

/** A search box that opens the full-screen search; it is never typed in itself. */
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
      <TextInput
        editable={false}
        pointerEvents="none"
        aria-hidden
        tabIndex={-1}
        placeholder={searchEngine.placeholder}
        placeholderTextColor={theme.baseShade4}
        style={[typographyStyles.subHead, styles.field, { color: theme.baseShade5 }]}
      />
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
  field: { flex: 1, height: 42, fontSize: 17, lineHeight: 20 },
});
