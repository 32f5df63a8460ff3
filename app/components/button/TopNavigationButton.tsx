import { Platform } from 'react-native';
import { BackButton } from './BackButton';
import { CloseButton, type CloseButtonProps } from './CloseButton';

/** The leading control of a sign-in screen's bar: "Back" on iOS, the cross elsewhere. */
export function TopNavigationButton(props: CloseButtonProps) {
  return Platform.OS === 'ios' ? <BackButton {...props} /> : <CloseButton {...props} />;
}
