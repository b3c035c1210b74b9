export { SignInBackground } from './SignInBackground';
