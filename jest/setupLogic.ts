// Plain-node tests: nothing to patch yet beyond the globals in jest.config.js.
export {};
