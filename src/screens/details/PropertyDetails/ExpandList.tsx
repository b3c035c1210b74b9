import { Chevron, DetailTitle, PressableDetailsList } from './PropertyDetails.styles';

export interface ExpandListProps {
  title: string;
  onPress: () => void;
}

/** A row that opens a screen: its title, then a chevron. */
export function ExpandList({ title, onPress }: ExpandListProps) {
  return (
    <PressableDetailsList onPress={onPress} accessibilityRole="link" accessibilityLabel={title}>
      <DetailTitle>{title}</DetailTitle>
      <Chevron icon="chevronRight" noWrapper />
    </PressableDetailsList>
  );
}
