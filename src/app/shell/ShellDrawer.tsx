/*
 * Draws the shell's drawer over the whole page: a dimmed backdrop that closes it and, for a
 * signed-in user, a panel with picture, name, links and logout. It keeps no open state of its own;
 * the parent mounts it and takes it away through onClose. The logout entry does not navigate
 * itself: it asks, then ends the session, and the store watch reacts to that change by replacing
 * the stack.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Drawer, Text } from 'react-native-paper';

import { LoginViewModel } from '../../features/accounts/LoginViewModel';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useStoreConnector } from '../../state';
import { RemotePicture } from '../../views/RemotePicture';
import { useAppColors } from '../../views/useAppColors';
import { useModalFocus } from '../../views/useModalFocus';
import { confirmLogout, onLoggedOut, type ConfirmLogout } from './logout';

interface Props {
  readonly onClose: () => void;
  readonly askLogout: ConfirmLogout;
}

/**
 * The labels double as React keys in the list below, so no two may be equal.
 */
const DRAWER_LINKS = [
  { label: 'About Us', routeName: RouteNames.aboutUs },
  { label: 'Rules', routeName: RouteNames.rules },
  { label: 'Terms & Conditions', routeName: RouteNames.terms },
] as const;

/**
 * The drawer's content. It exists only while the drawer is open, and with it the watch on the
 * signed-in flag: a logout confirmed here returns the app to the login page.
 */
export function ShellDrawer({ onClose, askLogout }: Props) {
  const colors = useAppColors();
  const viewModel = useStoreConnector(LoginViewModel.fromStore, {
    // Only a change from signed in to signed out replaces the stack; other store changes pass
    // through without navigating. The arrow keeps the navigator method called on its own object.
    onDidChange: (previous, next) =>
      onLoggedOut(previous, next, (name) => AppNavigator.pushNamedAndRemoveAll(name)),
  });
  const user = viewModel.user;
  const { setLayer, setContent } = useModalFocus(onClose);
  return (
    <View
      ref={(element) => {
        // One element serves as both the modal layer and its content. React also calls this ref
        // with null when the element goes away, so both setters are told of that too.
        setLayer(element);
        setContent(element);
      }}
      style={styles.overlay}
      role="dialog"
      aria-modal
      aria-label="Drawer"
    >
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Close menu"
        onPress={onClose}
        testID="drawer-backdrop"
      />
      {user !== undefined ? (
        <View style={styles.panel} testID="shell-drawer">
          <ScrollView>
            <View style={[styles.header, { backgroundColor: colors.main }]}>
              <View style={styles.avatarBox}>
                <RemotePicture
                  address={user.image}
                  style={styles.avatar}
                  accessibilityLabel="Profile picture"
                />
              </View>
              <View style={styles.gap} />
              <Text style={styles.name}>{user.name ?? ''}</Text>
            </View>
            {DRAWER_LINKS.map((link) => (
              <Drawer.Item
                key={link.label}
                label={link.label}
                onPress={() => {
                  // The drawer is closed first because the page is pushed over the shell, which
                  // would otherwise still have it open on return.
                  onClose();
                  void AppNavigator.pushNamed(link.routeName);
                }}
              />
            ))}
            <Drawer.Item
              label="Logout"
              onPress={() => void confirmLogout(askLogout, viewModel.onLogout)}
            />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reversed row puts the backdrop, the first child, on the right and the panel on the left. On
 * a page 360 wide the panel takes 280 and the backdrop the remaining 80; without a panel it fills
 * the row.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row-reverse',
    zIndex: 10,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: 280, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  avatarBox: { width: 70, alignItems: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  gap: { height: 10 },
  name: { color: '#FFFFFF', fontWeight: 'bold' },
});
