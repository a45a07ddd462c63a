export interface Dialer {
  /** Hands a dialler address ("tel:…", "telprompt:…") to the system. Resolves true when it was handed on. */
  dial(address: string): Promise<boolean>;
}

/** Only a number, with an optional leading "+", after the scheme. */
export const DIAL_ADDRESS = /^(tel|telprompt):\+?\d+$/;
