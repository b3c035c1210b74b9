// Hermes has no Web Crypto: this binds crypto.getRandomValues to the platform's secure source
// before anything reads it.
import 'react-native-get-random-values';

export { cryptoRandomness as randomness } from './uuid';
