/*
 * Builds the account menu from the signed-in user: a profile card, two shortcut tiles, a list of
 * rows and the sign-out button. The rows are plain data made on each render and drawn by one row
 * component, so the platform and the verification state decide what the list holds. Presses either
 * navigate through one typed helper, open an outside link or open the sign-out dialog. The screen
 * keeps no state of its own; what it shows comes from the user context.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { openOutsideLink, telegramChannelLink, whatsappChatLink } from '@/components/outsideLinks';
import { PictureOrPlaceholder } from '@/components/PictureOrPlaceholder';
import { StyledText } from '@/components/StyledText';
import { useUser } from '@/context/UserContext';
import { AppModals } from '@/modals/AppModals';
import { useAppModal } from '@/modals/useAppModal';
import { isAndroid } from '@/platform/flags';
import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';

import { KycRowLabel } from './KycRowLabel';
import {
  AccoundCard,
  BookmarkIcon,
  CommissionsIcon,
  DownloadIcon,
  EditPen,
  KycIcon,
  ReportIcon,
  TelegramIcon,
  UserAvatar,
  WhatsappIcon,
} from './moreIcons';

/** The screens the menu opens. */
type MenuTarget = (typeof AppScreens)[
  | 'settings'
  | 'commissions'
  | 'reportIssue'
  | 'kycInformation'
  | 'profileSettings'
  | 'downloadedCourses'
  | 'bookmarks'];

/**
 * The label is what is drawn and may be a component, as in the KYC row; name is always text,
 * because it serves as the accessibility label.
 */
type MenuRow = { key: string; icon: ReactNode; label: ReactNode; name: string; onPress: () => void };

/**
 * Only a plain string gets the standard text style; an element is placed as it is and styles
 * itself. The key is left out of the props because React takes it for itself and does not pass it
 * on.
 */
function Row({ icon, label, name, onPress }: Omit<MenuRow, 'key'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [tw`flex-row items-center`, pressed ? { opacity: 0.8 } : null]}
    >
      <View style={tw`w-10 items-start`}>{icon}</View>
      <View style={tw`ml-2 flex-1 border-b border-lineGray py-4 dark:border-mineShaft`}>
        {typeof label === 'string' ? (
          <StyledText style={tw`text-base text-smokyBlack dark:text-gray-400`}>{label}</StyledText>
        ) : (
          label
        )}
      </View>
    </Pressable>
  );
}

/**
 * The two lines are joined for screen readers, for example into "Downloaded Courses". At 45% width
 * two tiles fit side by side, and the parent's spacing puts the rest between them.
 */
function Tile({ icon, top, bottom, onPress }: { icon: ReactNode; top: string; bottom: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${top} ${bottom}`}
      onPress={onPress}
      style={({ pressed }) => [{ width: '45%' }, tw`flex-row items-center`, pressed ? { opacity: 0.8 } : null]}
    >
      <View style={tw`h-10 w-10 items-center justify-center rounded-lg bg-white`}>{icon}</View>
      <View style={tw`ml-3`}>
        <StyledText style={tw`text-xs font-bold`}>{top}</StyledText>
        <StyledText style={tw`text-xs font-bold`}>{bottom}</StyledText>
      </View>
    </Pressable>
  );
}

/** The account hub of the More tab: who is signed in, shortcuts, support links and sign-out. */
export function MoreSettingsScreen() {
  const navigation = useNavigation();
  const { user, signOut } = useUser();
  const { openModal } = useAppModal();
  // Only a literal true counts, so a missing user, a missing kyc record or any other value shows
  // as not verified.
  const verified = user?.kyc?.isVerified === true;
  const profile = user?.profile;
  // Anything but a string becomes an empty one, so the picture component is handed a string in
  // every case.
  const picture = typeof profile?.profilePicture === 'string' ? profile.profilePicture : '';
  // The narrow type makes the compiler refuse a screen that is not listed in MenuTarget, so a new
  // menu entry has to be added there too.
  const go = (name: MenuTarget) => navigateTo(navigation, name);

  // Order here is order on screen. The commissions and KYC rows are spread in only on Android,
  // where the list has six rows; elsewhere an empty array adds nothing and four remain. Each key
  // must stay unique within the list.
  const rows: MenuRow[] = [
    {
      key: 'account',
      icon: <AccoundCard />,
      label: 'Account Settings',
      name: 'Account Settings',
      onPress: () => go(AppScreens.settings),
    },
    ...(isAndroid
      ? [
          {
            key: 'commissions',
            icon: <CommissionsIcon />,
            label: 'My Commissions',
            name: 'My Commissions',
            onPress: () => go(AppScreens.commissions),
          },
        ]
      : []),
    {
      key: 'report',
      icon: <ReportIcon />,
      label: 'Report an issue',
      name: 'Report an issue',
      onPress: () => go(AppScreens.reportIssue),
    },
    ...(isAndroid
      ? [
          {
            key: 'kyc',
            icon: <KycIcon />,
            label: <KycRowLabel verified={verified} />,
            name: 'KYC Information',
            onPress: () => go(AppScreens.kycInformation),
          },
        ]
      : []),
    {
      key: 'whatsapp',
      icon: <WhatsappIcon />,
      label: 'Need Help?',
      name: 'Need Help?',
      // The link is asked for at the press, not while the menu is drawn.
      onPress: () =>
        openOutsideLink(whatsappChatLink(), 'The support chat is not available in this version of the app.'),
    },
    {
      key: 'telegram',
      icon: <TelegramIcon />,
      label: 'Join our telegram',
      name: 'Join our telegram',
      onPress: () =>
        openOutsideLink(telegramChannelLink(), 'The Telegram channel is not available in this version of the app.'),
    },
  ];

  // The whole profile card is one button announced as "Edit profile", so the pen is only a picture
  // without a handler of its own. Missing names and a missing email become empty text instead of
  // the word "undefined". The last button does not sign out by itself: it passes signOut to the
  // confirmation dialog.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`px-5 pb-10 pt-4`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        onPress={() => go(AppScreens.profileSettings)}
        style={({ pressed }) => [tw`rounded-xl bg-lightGray p-4 dark:bg-codGray`, pressed ? { opacity: 0.9 } : null]}
      >
        <View style={tw`mb-3 self-start rounded-full bg-blush px-3 py-1`}>
          <StyledText style={[tw`text-danger`, { fontSize: 12 }]}>{verified ? 'Verified' : 'Not verified'}</StyledText>
        </View>
        <View style={tw`flex-row items-center`}>
          <View style={tw`rounded-full border border-primary p-0.5`}>
            <PictureOrPlaceholder
              testID="profile-picture"
              uri={picture}
              style={{ width: 44, height: 44, borderRadius: 22 }}
              placeholder={<UserAvatar testID="profile-avatar-placeholder" />}
            />
          </View>
          <View style={tw`ml-3 flex-1`}>
            <View style={tw`flex-row items-center`}>
              <StyledText
                testID="profile-name"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={tw`mr-2 shrink text-base font-bold`}
              >
                {`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}
              </StyledText>
              <EditPen />
            </View>
            <StyledText testID="profile-email" numberOfLines={1} style={tw`text-xs font-light`}>
              {user?.email ?? ''}
            </StyledText>
          </View>
        </View>
      </Pressable>

      <View style={tw`mt-4 flex-row justify-between rounded-xl bg-lightGray p-4 dark:bg-codGray`}>
        <Tile
          icon={<DownloadIcon />}
          top="Downloaded"
          bottom="Courses"
          onPress={() => go(AppScreens.downloadedCourses)}
        />
        <Tile icon={<BookmarkIcon />} top="Bookmark" bottom="Courses" onPress={() => go(AppScreens.bookmarks)} />
      </View>

      <View style={tw`mt-4 border-t border-lineGray pt-2 dark:border-mineShaft`}>
        {rows.map(({ key, ...row }) => (
          <Row key={key} {...row} />
        ))}
      </View>

      <View style={tw`mt-8`}>
        <Button onPress={() => openModal(AppModals.LogOutConfirmation, { signOut })}>Sign Out</Button>
      </View>
    </ScrollView>
  );
}
