export { redirectSystemPath } from '@/core/deep_link/native_intent';
