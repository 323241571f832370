/** Offered one press of the back button; returns true when it consumed the press. */
export type HardwareBackListener = () => boolean;

export type HardwareBackSubscription = { remove(): void };

export type HardwareBackOptions = {
  /**
   * The listener stands for something drawn over the screens (a sheet, a page,
   * a dialog). In the browser the browser's own Back is offered to these
   * listeners as well, before it moves through the screens' history.
   */
  overlay?: boolean;
};

/** The device's back button. The most recently registered listener is offered each press first. */
export type HardwareBack = {
  addEventListener(listener: HardwareBackListener, options?: HardwareBackOptions): HardwareBackSubscription;
  /** Asks the platform to close the application. */
  exitApp(): void;
};
