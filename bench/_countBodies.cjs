// autocannon's client keeps each answer's body as a string: it decodes every chunk of a gzip body
// as UTF-8 and appends it, which costs several times what the server spends on the answer, so
// the client threads, not the server, set the figures. The bytes are still read and counted;
// the body is checked once against the plain document before the run.
module.exports = function setupClient(client) {
  const queue = client.pipelinedRequests;
  if (!queue || typeof queue.addBody !== 'function') {
    throw new Error('autocannon changed: its client has no body queue to replace');
  }
  queue.addBody = () => {};
};
