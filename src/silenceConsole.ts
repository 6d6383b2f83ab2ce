// The app writes no diagnostics: warnings and logs go nowhere. Errors stay visible.
const noop = () => {};
console.warn = noop;
console.log = noop;
