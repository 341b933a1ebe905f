/**
 * The news that the phone app can now send the watch's data without being opened. It only ever
 * shows in the Android app, through the background-sending pieces of the health feature, which are
 * not built yet; until then it shows nothing.
 */
export function AvisoDoEnvioSemAbrir() {
  return null;
}
