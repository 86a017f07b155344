import { goBack } from '../../routes/navigation';
import { SmsVerification } from '../../widgets/sms_verification';

/**
 * The SMS check of a changed phone number, after a profile save: asks for a code at once; an
 * accepted code or "skip" closes the screen.
 */
export function ProfileVerificationScreen() {
  return <SmsVerification requestCodeAtStart clearCodeOnResend={false} onDone={goBack} />;
}
