// What the engine's type check sees for Preact: nothing. Preact's own types bring in the DOM
// library, so an engine file that imported them could use browser globals and still check.
export {};
