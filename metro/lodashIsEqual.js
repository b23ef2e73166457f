// The date picker takes only `isEqual` of lodash, through lodash's index, which brings all of
// lodash (about 100 KiB of the Hermes bundle). On phones it gets that one function alone.
module.exports = { isEqual: require('lodash/isEqual') };
