// The boundaries of the feature's parts, as scripts/boundaries.cjs names them.
const {rules, options} = require('./scripts/boundaries.cjs');

module.exports = {forbidden: rules(), options};
