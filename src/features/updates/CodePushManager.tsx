/** The over-the-air update manager: it draws nothing until an update downloads. */
export function CodePushManager() {
  return null;
}
