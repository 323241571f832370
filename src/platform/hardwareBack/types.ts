/** Offered one press of the back button; returns true when it consumed the press. */
export type HardwareBackListener = () => boolean;

export type HardwareBackSubscription = { remove(): void };

/** The device's back button. The most recently registered listener is offered each press first. */
export type HardwareBack = {
  addEventListener(listener: HardwareBackListener): HardwareBackSubscription;
  /** Asks the platform to close the application. */
  exitApp(): void;
};
