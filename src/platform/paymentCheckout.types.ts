/** What the provider's checkout is started with. */
export type PaymentCheckoutProps = {
  /** The provider's public key. */
  publicKey: string;
  /** The payment channels offered, such as ["card"]. */
  channels: string[];
  /** Passed to the provider as the server set it. */
  amount: number;
  reference: string;
  email: string;
  customerName: string;
  /** Colour of the spinner while the provider's page loads. */
  activityIndicatorColor: string;
  /** Starts the checkout at once when true; nothing is shown otherwise. */
  autoStart: boolean;
  /** The provider reported a successful payment (its report is passed on as it came). */
  onSuccess: (report: unknown) => void;
  /** The user left the provider's checkout. */
  onCancel: () => void;
};
