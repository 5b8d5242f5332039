import { View } from 'react-native';

import { AppScreens, navigateTo } from '@/routes';
import { tw } from '@/theme/tw';

import type { DialogNavigation, DialogProps } from '../dialogTypes';
import { useDialogActions } from '../useDialog';
import { DialogCard } from './DialogCard';
import { DiscussionPicture } from './dialogPictures';

/** Stops a withdrawal until the KYC is complete, with a way to the KYC form. */
export function IncompleteKYCAlert({ modal }: DialogProps<{ navigation: DialogNavigation }>) {
  const { close, guard } = useDialogActions(modal);
  const goToKyc = guard(() => {
    close();
    if (modal.params?.navigation) navigateTo(modal.params.navigation, AppScreens.kycConfirmation);
  });
  return (
    <DialogCard
      top={
        // As in the discussion alert: the picture is centred in the height the texts leave.
        <View style={tw`shrink items-center justify-center`}>
          <DiscussionPicture />
        </View>
      }
      title="Incomplete KYC!"
      text="You must complete your KYC settings"
      primary={{ label: 'Go to KYC', onPress: goToKyc }}
      secondary={{ label: 'Cancel', tone: 'primary', onPress: close }}
    />
  );
}
