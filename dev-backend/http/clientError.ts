import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

// Node's parser refuses some requests before any handler sees them: headers past its 16 KB limit
// get 431, anything else it cannot read 400. Both are answered like every other error reply, on a
// connection closed after it, since the parser can read nothing more from it.
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  // Bytes still arriving after the answer report again; the connection closes once the client closes.
  if (!socket.writable) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ message: STATUS_CODES[status] });
  socket.end(
    [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );
}
