/** The browser's own Web Crypto (randomUUID is left aside: it needs a secure context). */
export { cryptoRandomness as randomness } from './uuid';
