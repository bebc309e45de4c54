export type AlertButton = {
  text: string;
  /** "cancel" marks the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertsModule = {
  /** A system alert with a title, a message and up to two buttons. */
  show(title: string, message: string, buttons?: AlertButton[]): void;
};
