import Fastify from 'fastify';

const app = Fastify();
app.get('/api/', async () => ({ ok: true }));

const port = Number(process.env.PORT ?? 4010);
app.listen({ port, host: process.env.HOST ?? '127.0.0.1' }).then(() => {
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  console.log(`MOCK_BACKEND_LISTENING http://127.0.0.1:${boundPort}`);
});
