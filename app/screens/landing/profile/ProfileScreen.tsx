import {
  Footnote,
  LoadingView,
  ParallaxBackground,
  ParallaxScrollView,
  RelatedLinks,
  Snackbar,
} from '@app/components';
import {
  featureCatalogue,
  type ScreenProps,
  type SupportedRole,
  useComponentDidAppear,
  useSecureApp,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NO_ROLE_NOTE, OTHER_ROLES_NOTE, type PreparedRoles, prepareRoles } from './prepareRoles';
import { RoleCard } from './RoleCard';
import { SWITCH_FAILED_MESSAGE, switchRole } from './switchRole';

const EMPTY: PreparedRoles = { roles: [], hasSupportedRoles: false, showUnsupportedNote: false };

/**
 * The role selector: a user with several roles picks the one to work in, and lands on the
 * business dashboard in it. The list is prepared from the signed-in profile each time the
 * screen is shown; while a switch runs, the loading page stands in for it, so no second card
 * can be pressed.
 */
export function ProfileScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  const profile = useSecureApp((state) => state.profile);
  const [prepared, setPrepared] = useState<PreparedRoles>(EMPTY);
  const [ready, setReady] = useState(false);

  useComponentDidAppear(componentId, () => {
    setPrepared(prepareRoles(profile));
    setReady(true);
  });

  const switching = useSubmit(
    (role: SupportedRole) => switchRole(role.profileId, () => setReady(false)),
    {
      onFailure: () => {
        setReady(true);
        Snackbar.show(SWITCH_FAILED_MESSAGE, {
          style: { backgroundColor: theme.warning },
          componentId,
        });
      },
    },
  );
  const choose = (role: SupportedRole) => void switching.submit(role);

  if (!ready) return <LoadingView hasHeaderImage />;
  const { roles, hasSupportedRoles, showUnsupportedNote } = prepared;
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle="Select a role"
        body={
          <View style={styles.body}>
            {roles.map((role, index) => (
              <RoleCard key={role.profileId} supportedRole={role} index={index} onPress={choose} />
            ))}
            {showUnsupportedNote ? (
              <Footnote style={[styles.note, { color: theme.baseShade4 }]}>
                {hasSupportedRoles ? OTHER_ROLES_NOTE : NO_ROLE_NOTE}
              </Footnote>
            ) : null}
            <RelatedLinks screen="profile" entries={featureCatalogue} />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  note: { paddingHorizontal: 24, marginVertical: 8 },
});
