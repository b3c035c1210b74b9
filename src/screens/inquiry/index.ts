/** The inquiry and application flows; their step frame and widgets are shared. */
export { Inquiry } from './Inquiry';
export { Application } from './Application';
export { InquiryLayout, type InquiryLayoutProps } from './InquiryLayout';
export { BedroomSelect, type BedroomSelectProps } from './BedroomSelect';
export { SelectButton, type SelectButtonProps } from './SelectButton';
export { BuildingInfo, type BuildingInfoProps } from './BuildingInfo';
export { getStepName } from './stepNames';
export type { FlowForm, FlowStep } from './steps';
