// Settings a phone build must be given: without them the app would fall back to a plain-HTTP
// local address and hide the environment badge. The web build served by the local server gets
// its settings from the page instead, so it is not checked here.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** The reason a phone build with these settings must not be made, or null when they are sound. */
function phoneBuildSettingsProblem(env) {
  const api = (env.EXPO_PUBLIC_API || '').trim();
  const name = (env.EXPO_PUBLIC_ENV || '').trim();
  if (!api) return 'EXPO_PUBLIC_API is not set: a phone build needs the API server address (https://...).';
  let url;
  try {
    url = new URL(api);
  } catch {
    return `EXPO_PUBLIC_API is not an address: "${api}".`;
  }
  // Plain HTTP only to this machine or the emulator's host, where the password never leaves it.
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname))) {
    return `EXPO_PUBLIC_API must be an https:// address; "${api}" would send passwords in the clear.`;
  }
  if (!name) return 'EXPO_PUBLIC_ENV is not set: a phone build needs its environment name ("PRODUCTION" for the shipped build).';
  return null;
}

module.exports = { phoneBuildSettingsProblem };
