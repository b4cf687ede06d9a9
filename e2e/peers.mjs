import { createServer } from 'node:http';

/**
 * Loopback stand-ins for the services the app talks to in the browser tests: the builder's
 * ad-configuration service (ping and event report) and the error-reporting ingest. Every request
 * is recorded, with its body when it has one (the ingest's envelopes); GET /__peer/requests
 * answers the record.
 */
export function startPeers(port) {
  const requests = [];
  let pingReply = { status: 'ok' };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (url.pathname === '/__peer/requests') {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' });
      res.end(JSON.stringify(requests));
      return;
    }
    if (url.pathname === '/__peer/ping-reply' && req.method === 'POST') {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        pingReply = JSON.parse(body);
        res.writeHead(204, cors);
        res.end();
      });
      return;
    }
    const request = { method: req.method, path: url.pathname, query: url.search };
    requests.push(request);
    if (url.pathname === '/v3/ping/') {
      res.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(pingReply));
      return;
    }
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (body) request.body = body;
      res.writeHead(200, { ...cors, 'content-type': 'application/json' });
      res.end('{}');
    });
  });
  return new Promise((resolvePeers) =>
    server.listen(port, '127.0.0.1', () => resolvePeers(server)),
  );
}
