export { ZELV_LOGO_SIZE, ZelvLogoColor } from './ZelvLogoColor';
