import { Button, type IconSource } from '@/components/foundations/Button';
import { Icon } from '@/components/icons';

import { ButtonPlace, Description, Root, Title, type NoResultAlign } from './NoResult.styles';

export interface NoResultProps {
  /** The picture, drawn bare. */
  icon?: IconSource;
  text?: string;
  description?: string;
  buttonText?: string;
  buttonAction?: () => void;
  align?: NoResultAlign;
  /** Inner spacing on every side but the bottom, which is always 40. */
  containerPadding?: number;
}

/** The empty-state block: a picture, a title, a further line and an optional button. */
export function NoResult({
  icon,
  text,
  description,
  buttonText,
  buttonAction,
  align = 'center',
  containerPadding = 0,
}: NoResultProps) {
  const hasButton = buttonText !== undefined || buttonAction !== undefined;
  return (
    <Root $align={align} $padding={containerPadding}>
      {icon ? <Icon icon={icon} noWrapper /> : null}
      {text ? <Title>{text}</Title> : null}
      {description ? <Description>{description}</Description> : null}
      {hasButton ? (
        <ButtonPlace>
          <Button text={buttonText} onPress={buttonAction} />
        </ButtonPlace>
      ) : null}
    </Root>
  );
}
