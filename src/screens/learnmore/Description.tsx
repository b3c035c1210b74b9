import type { ComponentType } from 'react';

import { Body, Root, Texts, Title } from './Description.styles';

export interface DescriptionProps {
  image: ComponentType;
  title: string;
  body: string;
}

/** One step of the rebate: its picture, and its title over its body. */
export function Description({ image: Image, title, body }: DescriptionProps) {
  return (
    <Root testID="learn-more-step">
      <Image />
      <Texts>
        <Title numberOfLines={1}>{title}</Title>
        <Body>{body}</Body>
      </Texts>
    </Root>
  );
}
