import type { AuthResponse } from '@app/core/auth/authRecords';
import type { SignInOption } from '@app/core/constants';

/** One sign-in attempt as a sign-in screen asks for it. Other fields are ignored. */
export interface SignInRequest {
  /** The user name, customer number, or the user name the quick sign-in store gives back. */
  username: string;
  /** The password, or the stored quick sign-in token. */
  secret: string;
  /** "TOKEN_BASED" signs in with the token; "DEFAULT" unless told. */
  signInArchitecture?: string;
  signInOption: SignInOption;
  /** The calling screen, whose stack a primary error replaces. */
  componentId: string;
  /** Run on success, not waited for; lands by default. */
  onSuccess?: (response: AuthResponse) => unknown;
  /** Run on a primary error with its operation code, before the error page. */
  onFailure?: (tamOpCode: string | undefined) => unknown;
  /** Run first when the attempt fails. */
  onError?: () => void;
  /** Run when the "OK" of a secondary error's alert is pressed. */
  onFailureMessageComplete?: () => void;
  /** Run when the "OK" of a failed attempt's alert is pressed. */
  onErrorMessageComplete?: () => void;
  [field: string]: unknown;
}
