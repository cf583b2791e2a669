import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import type { User } from '../../models';
import type { UserProfileArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { RemotePicture } from '../../views/RemotePicture';
import { argb } from '../../views/theme';
import { useAppColors } from '../../views/useAppColors';

const NO_BIO_GREY = argb(0xff9e9e9e);

function openProfile(user: User): void {
  // A profile is addressed by id, so without one the tap ends here and no route is pushed.
  if (user.id === undefined) return;
  const args: UserProfileArgs = { userId: user.id };
  // The result of the navigation is not waited for; void marks the promise as left alone.
  void AppNavigator.pushNamed(RouteNames.userProfile, args);
}

/** Whose picks these are: picture, name and bio; a tap opens the user's profile. */
export function UserHeaderCard({ user }: { readonly user: User }) {
  const colors = useAppColors();
  // An undefined bio and an empty one both count as none and show the dash. A bio of spaces is
  // still drawn as it stands.
  const hasBio = user.bio !== undefined && user.bio !== '';
  return (
    <Card style={styles.card} testID="user-header-card">
      <Pressable
        style={styles.row}
        onPress={() => openProfile(user)}
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${user.name ?? 'this user'}`}
      >
        <RemotePicture
          address={user.image}
          style={styles.picture}
          accessibilityLabel={`Picture of ${user.name ?? 'this user'}`}
        />
        <View style={styles.details}>
          <Text style={[styles.name, { color: colors.main }]}>{user.name}</Text>
          <Divider />
          <View style={styles.bio}>
            <Text style={[styles.bioLabel, { color: colors.main }]}>Bio</Text>
            {hasBio ? <Text>{user.bio}</Text> : <Text style={{ color: NO_BIO_GREY }}>-</Text>}
          </View>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The picture's radius is half its side, 100 / 2 = 50, which makes it a circle; change the three
 * numbers together. The details take the width that is left, so a long bio wraps beside the
 * picture.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  details: { flex: 1, marginLeft: 10 },
  name: { fontSize: 20, fontWeight: '700', marginVertical: 5, textAlign: 'left' },
  bio: { marginVertical: 5, alignItems: 'flex-start' },
  bioLabel: { fontWeight: '700' },
});
