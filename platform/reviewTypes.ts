// The in-app review facility: the platform's own rating sheet, shown without leaving the app.
export interface ReviewFacility {
  /** Whether this device can show the rating sheet. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for the rating sheet; it decides whether it shows. Never rejects. */
  requestReview(): Promise<void>;
}
