// Moved to the payment feature; kept one line so work in progress still compiles.
export * from '../features/payment/gotoPay';
