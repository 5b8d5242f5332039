/*
 * Builds the card's title, score and texts as children instead of using its `title` and `text`
 * inputs, because the coloured score line has to stand between them.
 */
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';

import type { DialogProps } from '../dialogTypes';
import { CelebrationAnimation } from './dialogAnimations';
import { DialogCard, DialogText, DialogTitle, dialogColours } from './DialogCard';

/** Announces an unlocked certificate with the score; no buttons. */
export function CertificateCongratulations({
  modal,
}: DialogProps<{ score?: number | string; profession?: string; email?: string }>) {
  // The `{}` fallback lets the destructuring work when the dialog is opened without params; each
  // field is then undefined and drawn as ''.
  const { score, profession, email } = modal.params ?? {};
  // `??` replaces only null and undefined, so a score of 0 still reads "0% Score". With
  // `topFills`, a window 500 high gives a card of 450, and one of 800 gives 488.
  return (
    <DialogCard maxWidth={334} maxHeight={488} topFills top={<CelebrationAnimation />}>
      <DialogTitle style={tw`mb-0`}>Congratulations!</DialogTitle>
      <StyledText style={[tw`my-3 text-center text-xl font-bold`, { color: dialogColours.success }]}>
        {`${score ?? ''}% Score`}
      </StyledText>
      <DialogText>
        {`You have just unlocked your certificate and on you way to becoming a world known ${profession ?? ''}. Keep up the great work!`}
      </DialogText>
      <DialogText style={tw`mb-0`}>
        Your certificate will be sent to your registered mail{' '}
        <StyledText style={tw`text-sm font-bold ${dialogColours.title}`}>{email ?? ''}</StyledText>
      </DialogText>
    </DialogCard>
  );
}
