/*
 * Sets the sign-up screen's spacing and centres its body, which grows to 480px at most.
 */
import { styled } from 'styled-components/native';

export const Body = styled.View`
  width: 100%;
  max-width: 480px;
  align-self: center;
`;

export const Title = styled.View`
  margin-bottom: 12px;
`;

export const Referral = styled.View`
  margin-top: 20px;
`;

export const VerifyNow = styled.View`
  align-items: center;
  margin-top: 12px;
`;
