// In the browser the gesture library loads with the screens and dialogs that use it.
export {};
