// Bundled documents stand for their file name in tests, so a test can tell which one a view shows.
const path = require('node:path');

module.exports = {
  process(_source, filename) {
    return {
      code: `module.exports = { __esModule: true, default: ${JSON.stringify(path.basename(filename))} };`,
    };
  },
};
