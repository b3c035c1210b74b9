import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View<{ $isPopup: boolean }>`
  width: 100%;
  background-color: ${palette.white};
  padding: ${({ $isPopup }) => ($isPopup ? '12px 20px 8px' : '20px')};
  shadow-color: #000;
  shadow-offset: 0 3px;
  shadow-opacity: 0.29;
  shadow-radius: 4.65px;
  elevation: 24;
  border-top-left-radius: ${({ $isPopup }) => ($isPopup ? 24 : 0)}px;
  border-top-right-radius: ${({ $isPopup }) => ($isPopup ? 24 : 0)}px;
  align-items: ${({ $isPopup }) => ($isPopup ? 'center' : 'stretch')};
`;

export const GrabLine = styled.View`
  width: 48px;
  height: 3px;
  border-radius: 24px;
  background-color: rgba(42, 52, 58, 0.15);
  margin-bottom: 12px;
`;
