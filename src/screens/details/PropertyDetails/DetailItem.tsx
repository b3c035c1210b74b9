import { DetailInfo, DetailsList, DetailTitle } from './PropertyDetails.styles';

export interface DetailItemProps {
  title?: string | null;
  data?: string | null;
}

/** A title on the left and its value on the right; an absent part shows as empty text. */
export function DetailItem({ title, data }: DetailItemProps) {
  return (
    <DetailsList testID="detail-item">
      <DetailTitle>{title ?? ''}</DetailTitle>
      <DetailInfo>{data ?? ''}</DetailInfo>
    </DetailsList>
  );
}
