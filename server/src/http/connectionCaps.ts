import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** How many connections the server keeps open, in all and per client address. */
export interface ConnectionCaps {
  maxConnections: number;
  maxConnectionsPerAddress: number;
}

interface Connection {
  socket: Socket;
  address: string;
  /** Requests received on it whose answers are not done yet. */
  working: number;
  /** Since when nothing has been under way on it (its opening, or its last answer). */
  idleSince: number;
}

function oldestIdle(connections: Iterable<Connection>): Connection | undefined {
  let oldest: Connection | undefined;
  for (const connection of connections) {
    if (connection.working > 0) continue;
    if (!oldest || connection.idleSince < oldest.idleSince) oldest = connection;
  }
  return oldest;
}

/**
 * Caps the open connections, in all and per client address, so that one address cannot take
 * every slot. A connection with no request under way (one that has sent nothing, or only part
 * of its headers, or waits between requests) gives way: a new connection over a cap closes
 * the oldest such connection, of its own address at the address cap and otherwise of the
 * address that holds the most, and is itself closed at once only when every one is working.
 */
export function applyConnectionCaps(server: Server, caps: ConnectionCaps): void {
  const open = new Map<Socket, Connection>();
  const byAddress = new Map<string, Set<Connection>>();

  const forget = (connection: Connection) => {
    if (!open.delete(connection.socket)) return;
    const peers = byAddress.get(connection.address);
    peers?.delete(connection);
    if (peers?.size === 0) byAddress.delete(connection.address);
  };
  const close = (connection: Connection) => {
    forget(connection);
    connection.socket.destroy();
  };

  /** The idle connection to close for room in all: of the address with the most connections. */
  const idleToClose = (): Connection | undefined => {
    const crowded = [...byAddress.values()].sort((a, b) => b.size - a.size);
    for (const peers of crowded) {
      const idle = oldestIdle(peers);
      if (idle) return idle;
    }
    return undefined;
  };

  /** Makes room for a new connection from `address`; false when there is none to be had. */
  const makeRoom = (address: string): boolean => {
    const peers = byAddress.get(address);
    if (peers && peers.size >= caps.maxConnectionsPerAddress) {
      const idle = oldestIdle(peers);
      if (!idle) return false;
      close(idle);
    }
    if (open.size >= caps.maxConnections) {
      const idle = idleToClose();
      if (!idle) return false;
      close(idle);
    }
    return true;
  };

  // Before the HTTP server's own listener, so a refused connection is never read from.
  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (!makeRoom(address)) {
      socket.destroy();
      return;
    }
    const connection: Connection = { socket, address, working: 0, idleSince: Date.now() };
    open.set(socket, connection);
    let peers = byAddress.get(address);
    if (!peers) {
      peers = new Set();
      byAddress.set(address, peers);
    }
    peers.add(connection);
    socket.once('close', () => forget(connection));
  });

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const connection = open.get(request.socket);
    if (!connection) return;
    connection.working += 1;
    response.once('close', () => {
      connection.working -= 1;
      if (connection.working === 0) connection.idleSince = Date.now();
    });
  });
}
