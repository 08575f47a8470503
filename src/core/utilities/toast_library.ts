/** The toast facility and the look of our toasts, fetched as one piece by the web build. */
export { default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toast_look';
