import { hideMessage, showMessage, type MessageType } from 'react-native-flash-message';

// Transient banners at the top of the window, through the host AppRoot draws.

function show(type: MessageType, message: string) {
  showMessage({ message, type, icon: 'auto' });
}

export const BannerService = {
  error: (message: string) => show('danger', message),
  info: (message: string) => show('info', message),
  success: (message: string) => show('success', message),
  warning: (message: string) => show('warning', message),
  hide: () => hideMessage(),
};
