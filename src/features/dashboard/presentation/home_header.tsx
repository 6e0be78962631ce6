/*
 * Draws the top strip of the home tab and gives access to the account actions. Avatar and greeting
 * each read the profile through `useProfile`, so they follow it without props. The header builds
 * the list of menu items, with their actions, and hands it to the menu, which knows nothing about
 * what they do and keeps just its own open state. The profile page can be reached from both the
 * avatar and the menu, through one shared callback.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyPage } from '@/core/presentation/routes/lazy_page';
import { usePushPlainPage } from '@/core/presentation/routes/plain_page';
import { AccountDeletionRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { sl } from '@/core/shared/service_locator';
import { titleCase } from '@/core/shared/title_case';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { useProfile } from '@/features/profile/application/use_profile';
import { SupportBottomSheet } from '@/features/tips_and_tricks/presentation/support_bottom_sheet';
import { NetworkImage } from '@/platform/network_image/network_image';
import { showBottomSheet } from '@/ui/bottom_sheet';
import { leftToRight } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { DeleteIcon, LogoutIcon, MoreVertIcon, PersonIcon, SupportAgentIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { partOfDay } from './home_texts';

/** The profile's code, fetched when it is first opened. */
const ProfilePage = lazyPage(
  () => import('@/features/profile/presentation/profile_page'),
  'ProfilePage',
);

/**
 * Built once at module level, so renders of the greeting share one gradient object.
 */
const nameGradient = leftToRight([colors.gradientStart, colors.gradientEnd]);

/**
 * The initials stand in whenever `photoUrl` is falsy, which covers an empty string as well as a
 * missing one.
 */
function Avatar({ onPress }: { onPress: () => void }) {
  const { photoUrl, initials } = useProfile();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile picture"
      onPress={onPress}
      style={styles.avatar}
    >
      {photoUrl ? (
        <NetworkImage uri={photoUrl} style={styles.avatarImage} />
      ) : (
        <Text style={styles.initials}>{initials}</Text>
      )}
    </Pressable>
  );
}

/**
 * The part of the day is worked out at render time from the device's local clock: a render at
 * 16:59 says "Good Afternoon!", one at 17:00 "Good Evening!". The greeting ends in a space because
 * the name is a separate element in a wrapping row.
 */
function Greeting() {
  const { firstName } = useProfile();
  return (
    <View style={styles.greeting}>
      <Text style={styles.greetingText}>{`Good ${partOfDay(new Date())}! `}</Text>
      <GradientText
        text={titleCase(firstName)}
        style={styles.greetingText}
        gradient={nameGradient}
      />
    </View>
  );
}

/**
 * `Icon` is typed after `PersonIcon`, so an icon used here must accept the same props, among them
 * the `size` and `color` the menu passes.
 */
type MenuItem = { label: string; Icon: typeof PersonIcon; action: () => void };

/**
 * The menu lives in a transparent `Modal`, above the rest of the screen. Inside it a full-screen
 * pressable comes first and the menu second, so the menu lies on top: a tap on an item reaches the
 * item, a tap elsewhere closes the menu. `onRequestClose` does the same for Android's back button.
 * Labels serve as keys, so they must differ from one another.
 */
function HomeMenu({ items }: { items: readonly MenuItem[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={() => setOpen(true)}
      >
        <MoreVertIcon color={colors.darkGrey} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View style={styles.menu} accessibilityRole="menu">
          {items.map(({ label, Icon, action }) => (
            <Pressable
              key={label}
              accessibilityRole="menuitem"
              style={styles.menuItem}
              onPress={() => {
                // Closing is requested before the action runs, so that the menu does not stay open
                // over the page or sheet the action brings up.
                setOpen(false);
                action();
              }}
            >
              <Icon size={22} color={colors.darkGrey} />
              <Text style={styles.menuLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

/** The home tab's header: avatar, greeting, quote and menu; always shown. */
export function HomeHeader() {
  const router = useRouter();
  const pushPlainPage = usePushPlainPage();
  // The page is passed as a function, so the lazily loaded `ProfilePage` element is created when
  // the page is built, not while the header renders.
  const openProfile = () => pushPlainPage(() => <ProfilePage />);
  // The list is rebuilt on each render, so its actions hold the current router and push function.
  // `void` marks results that are deliberately not awaited; sign-out looks up `AuthCubit` at the
  // press, not during render.
  const items: MenuItem[] = [
    { label: 'Profile', Icon: PersonIcon, action: openProfile },
    {
      label: 'Delete my account',
      Icon: DeleteIcon,
      action: () => void router.push(AccountDeletionRoute),
    },
    {
      label: 'Help & Support',
      Icon: SupportAgentIcon,
      action: () => void showBottomSheet(() => <SupportBottomSheet />, { fullHeight: true }),
    },
    { label: 'Logout', Icon: LogoutIcon, action: () => void sl.get(AuthCubit).signOut() },
  ];
  // The middle column has `flex: 1` and takes the width left between avatar and menu button, so a
  // long name or quote wraps instead of pushing the button out.
  return (
    <View>
      <View style={styles.header}>
        <Avatar onPress={openProfile} />
        <View style={styles.texts}>
          <Greeting />
          <Text style={styles.quote}>
            &quot;There is nothing impossible for those who will try.&quot;
          </Text>
        </View>
        <HomeMenu items={items} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes a circle, and `overflow: 'hidden'`
 * cuts the photo to it. The menu's `top` and `right` count from the modal's edges, not from the
 * button, so moving the button does not move the menu.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightBlue,
  },
  avatarImage: { width: 44, height: 44 },
  initials: { fontFamily: fonts.bold, fontSize: 16, color: colors.blue },
  texts: { flex: 1 },
  greeting: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  greetingText: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  quote: { fontFamily: fonts.interLightItalic, fontSize: 12, color: colors.grey, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.divider },
  menu: {
    position: 'absolute',
    top: 48,
    right: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.18)',
  },
  menuItem: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  menuLabel: { fontFamily: fonts.medium, fontSize: 15, color: colors.navy },
});
