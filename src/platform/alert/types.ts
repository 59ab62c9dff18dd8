/**
 * Describes one alert button: its label, press handler and look, all optional.
 */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
