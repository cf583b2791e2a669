/*
 * Lays out a user's picture beside the name and bio, with three areas that can each become a
 * button. Each area goes through TapTarget, which renders a plain View or a Pressable depending on
 * whether a handler was given. The same card therefore serves for viewing and for editing, and it
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import type { User } from '../../models';
import { RemotePicture } from '../../views/RemotePicture';
import { useAppColors } from '../../views/useAppColors';

interface UserCardProps {
  /**
   * Only an undefined bio brings up missingBio; an empty string counts as written and is shown as
   * it is.
   */
  readonly user: User;
  /** Shown in grey in place of a bio the user never wrote. */
  readonly missingBio: string;
  /** Each tap target reacts only when given its handler. */
  readonly onPressPicture?: () => void;
  readonly onPressName?: () => void;
  readonly onPressBio?: () => void;
}

interface TapTargetProps {
  /**
   * Not optional, though it may be undefined, so each use has to pass the handler or its absence
   * explicitly.
   */
  readonly onPress: (() => void) | undefined;
  /**
   * Read out only for the button; the plain box ignores it.
   */
  readonly label: string;
  readonly style?: object;
  readonly children: ReactNode;
}

/** A plain box, or a button when there is something to do on a tap. */
function TapTarget({ onPress, label, style, children }: TapTargetProps) {
  // The plain box gets no button role, so assistive technology and role queries do not announce an
  // action that does nothing.
  if (onPress === undefined) return <View style={style}>{children}</View>;
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/** A user's picture beside the name and bio. */
export function UserCard({
  user,
  missingBio,
  onPressPicture,
  onPressName,
  onPressBio,
}: UserCardProps) {
  const colors = useAppColors();
  // A missing name becomes an empty text, and the button label then ends after the comma instead
  // of reading "undefined".
  const name = user.name ?? '';
  return (
    <Card style={styles.card} testID="user-card">
      <View style={styles.row}>
        <TapTarget onPress={onPressPicture} label="Change profile picture">
          <RemotePicture
            address={user.image}
            style={styles.picture}
            accessibilityLabel="Profile picture"
          />
        </TapTarget>
        <View style={styles.texts}>
          <TapTarget onPress={onPressName} label={`Edit name, ${name}`} style={styles.line}>
            <Text style={[styles.name, { color: colors.main }]}>{name}</Text>
          </TapTarget>
          <Divider />
          <TapTarget onPress={onPressBio} label="Edit bio" style={styles.line}>
            <Text style={[styles.bioTitle, { color: colors.main }]}>Bio</Text>
            {user.bio !== undefined ? (
              <Text>{user.bio}</Text>
            ) : (
              <Text style={{ color: colors.grey }}>{missingBio}</Text>
            )}
          </TapTarget>
        </View>
      </View>
    </Card>
  );
}

/**
 * The texts take the width left beside the 100 wide picture, and the hidden overflow clips the
 * picture to the card's outline.
 */
const styles = StyleSheet.create({
  card: { margin: 4, overflow: 'hidden', alignSelf: 'stretch' },
  picture: { width: 100, height: 100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  line: { alignItems: 'flex-start', marginVertical: 5 },
  name: { fontSize: 20, fontWeight: '700', textAlign: 'left' },
  bioTitle: { fontWeight: '700', marginBottom: 10 },
});
