import { styled } from 'styled-components/native';

/** A band without height across the top, so the toasts' landmark covers nothing. */
export const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;
