import { replaceNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { SmsVerification } from '../../widgets/sms_verification';

/**
 * The SMS check right after registration: the code was sent with it, so the screen only counts
 * down. An accepted code or "skip" leaves the interest categories in its place.
 */
export function VerificationScreen() {
  return (
    <SmsVerification
      requestCodeAtStart={false}
      clearCodeOnResend
      onDone={() => replaceNamed(RouteNames.signupCategories)}
    />
  );
}
