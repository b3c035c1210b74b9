// The sign-in chunk's root: the sign-in stack, and the code-entry modal that its screens draw.
// The Account screens draw the same modal and load it from this chunk (see partChunks), so the
// modal belongs to one chunk and no signed-in start carries it.
export { AuthNavigator } from '@/screens/auth/AuthNavigator';
export { VerifyCodeModal } from '@/screens/auth/VerifyCodeModal';
