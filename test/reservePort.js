const { createServer } = require('node:net');

// The app takes its service's address when its code is loaded, so the port must be known before that.
module.exports = () =>
  new Promise(resolve => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      process.env.STAND_IN_PORT = String(probe.address().port);
      process.env.no_proxy = process.env.NO_PROXY = '127.0.0.1';
      probe.close(resolve);
    });
  });
