// The baseline is built as the app is: the same Babel settings.
module.exports = require('../../babel.config.js');
