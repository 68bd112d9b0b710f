// Platform facilities: a test gets the stand-in wherever the app would load the phone
// implementation, unless the test imports the `.native` file by name (to check that file
// against its mocked library).
const fs = require('fs');
const path = require('path');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = /[\\/]core[\\/]platform[\\/][^\\/]+[\\/][^\\/]+\.native\.tsx?$/.exec(resolved);
  if (!match || request.includes('.native')) return resolved;
  const dir = path.dirname(resolved);
  const standIn = fs.readdirSync(dir).find((f) => /StandIn\.tsx?$/.test(f));
  return standIn ? path.join(dir, standIn) : resolved;
};
