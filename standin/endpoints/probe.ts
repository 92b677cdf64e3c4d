import { json, requireOwn, type Endpoint } from '../router';

// Echo endpoints that exercise each body shape; the request routine's tests post to them.
export const probeEndpoints: Endpoint[] = [
  {
    path: 'probe/ownid',
    auth: 'user',
    body: 'id',
    handle: (r) => (requireOwn(r.id, r.user.ContractorId), json({ ok: r.id })),
  },
  { path: 'probe/json', auth: 'user', body: 'json', handle: (r) => json({ echoed: r.json }) },
  { path: 'probe/public', auth: 'none', body: 'any', handle: (r) => json({ length: r.text.length }) },
];
