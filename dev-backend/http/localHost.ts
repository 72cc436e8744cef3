// The names under which the stand-in answers: only its own loopback address. A page under any
// other name that resolves to 127.0.0.1 reaches the server, but not its accounts or fault switches.
const localHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

export function isLocalHost(host: string | undefined): host is string {
  return host !== undefined && localHost.test(host);
}
