import type { ImageAsset } from '../../ImageAsset';
import chat from './chat.svg';
import consultant from './consultant.svg';
import externalLink from './external_link.svg';
import externalLinkIcon from './external_link_icon.svg';
import pointer from './pointer.svg';
import qnLogoDark from './qn_logo_dark.svg';
import qnLogoLight from './qn_logo_light.svg';
import send from './send.svg';
import star from './star.svg';
import thumbDown from './thumb_down.svg';
import thumbUp from './thumb_up.svg';

/**
 * The contact screen's and the chat's pictures. The avatars and the assistant's logo keep their
 * own colours (the logo in a light and a dark form); every other one is drawn black for its user
 * to tint.
 */
export const chatIcons = {
  /** The contact screen's cards, in a 40-point box. */
  chat: { uri: chat, width: 40, height: 40 },
  external_link: { uri: externalLink, width: 40, height: 40 },
  star: { uri: star, width: 24, height: 24 },
  consultant: { uri: consultant, width: 32, height: 32 },
  /** The small speech-bubble pointer beside an avatar; turned round for the user's bubbles. */
  pointer: { uri: pointer, width: 8, height: 12 },
  qn_logo_light: { uri: qnLogoLight, width: 32, height: 32 },
  qn_logo_dark: { uri: qnLogoDark, width: 32, height: 32 },
  thumb_up: { uri: thumbUp, width: 24, height: 24 },
  thumb_down: { uri: thumbDown, width: 24, height: 24 },
  send: { uri: send, width: 24, height: 24 },
  external_link_icon: { uri: externalLinkIcon, width: 24, height: 24 },
} as const satisfies Record<string, ImageAsset>;
