export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the back button or a tap beside the dialog may close it (default false). */
  cancelable?: boolean;
}

/** Shows a dialog with a title, a message and buttons; each button closes it. */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => void;
