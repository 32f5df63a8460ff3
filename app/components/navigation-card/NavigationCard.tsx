import { useTheme } from '@app/theme';
import { Card } from '../card';
import { DefaultBody } from './DefaultBody';
import { HighlightBody } from './HighlightBody';
import type { NavigationCardProps } from './navigationCardTypes';

const ignore = () => undefined;

/**
 * The menu card of the For-you tab and its kin: an icon box, a title with a count badge or a
 * tick, and a body that a placeholder bar replaces while the card's data loads and an error
 * message once it has failed. The highlight variant draws the brand pattern and gradient.
 */
export function NavigationCard({
  icon,
  title,
  body,
  onPress,
  item,
  highlight = false,
  bgColor,
  busy = false,
  backgroundColor,
  ...card
}: NavigationCardProps) {
  const [theme] = useTheme();
  return (
    <Card
      {...card}
      backgroundColor={highlight ? theme.brandShade1 : backgroundColor}
      onPress={busy ? ignore : onPress}
      body={
        highlight ? (
          <HighlightBody icon={icon} title={title} body={body} />
        ) : (
          <DefaultBody
            icon={icon}
            title={title}
            body={body}
            item={item}
            bgColor={bgColor}
            busy={busy}
          />
        )
      }
    />
  );
}
