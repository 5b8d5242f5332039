import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { LegalSheetId } from '@/components/legal/legalPages';
import { LegalSheet } from '@/components/legal/LegalSheet';
import { AuthScreens, useAuthNavigation, type AuthStackParamList } from '@/routes';

import { AuthOptionsView } from './AuthOptionsView';
import { GoogleSignIn } from '../google/GoogleSignIn';

/** Where a signed-out visitor picks Google, a new account or the e-mail login. */
export function AuthOptionsScreen() {
  const { moveTo } = useAuthNavigation();
  // A press made on the first screen's choices while the app loaded, carried out once.
  const { params } = useRoute<RouteProp<AuthStackParamList, typeof AuthScreens.authOptions>>();
  const [earlyPress] = useState(params?.press ?? null);
  const [openSheet, setOpenSheet] = useState<LegalSheetId | null>(() =>
    earlyPress === 'terms' || earlyPress === 'privacy' ? earlyPress : null,
  );
  const closeSheet = () => setOpenSheet(null);

  return (
    <AuthOptionsView
      google={<GoogleSignIn pressedEarly={earlyPress === 'google'} />}
      onMove={(move) => moveTo(move === 'signUp' ? AuthScreens.signUp : AuthScreens.login)}
      onOpenLegal={setOpenSheet}
    >
      <LegalSheet id="terms" visible={openSheet === 'terms'} onClose={closeSheet} />
      <LegalSheet id="privacy" visible={openSheet === 'privacy'} onClose={closeSheet} />
    </AuthOptionsView>
  );
}
