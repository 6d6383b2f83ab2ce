/**
 * Has no face of its own: the splash picture stays up while the theme and the stored user are
 * restored and the service's configuration loads (`startWelcome` in src/startup.ts); the
 * navigator draws Main once that has settled.
 */
export default function WelcomePage() {
  return null;
}
