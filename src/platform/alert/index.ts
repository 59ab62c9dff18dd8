// Native targets (and Jest): the system dialog. Nothing needs a host here.
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

export function AlertHost(): null {
  return null;
}
