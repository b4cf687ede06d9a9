// Runs the storefront peer in a process of its own: prints one line of JSON
// ({"port", "closedPort", "cert"}) once it listens, and stops when its standard input closes
// or on SIGTERM. The port is the first argument or STOREFRONT_PEER_PORT (0 or none: any free one).
import { startStorefrontPeer } from './storefrontPeer.mjs';

const port = Number(process.argv[2] ?? process.env.STOREFRONT_PEER_PORT ?? 0);
const peer = await startStorefrontPeer(port);
process.stdout.write(
  `${JSON.stringify({ port: peer.port, closedPort: peer.closedPort, cert: peer.cert })}\n`,
);

const stop = async () => {
  await peer.close();
  process.exit(0);
};
process.stdin.on('end', stop);
process.stdin.resume();
process.on('SIGTERM', stop);
