import { Bold, Paragraph } from './ApplicationNotice.styles';
import { APPLICATION_NOTICE } from './inquiryTexts';

/** How to claim the rebate on the building's own application form. */
export function ApplicationNotice() {
  return (
    <Paragraph testID="application-notice">
      {APPLICATION_NOTICE.map(({ text, bold }, index) =>
        bold ? <Bold key={index}>{text}</Bold> : text,
      )}
    </Paragraph>
  );
}
