// The browser project runs the simulated device as the web build ships it, in jsdom.
// What jsdom lacks of a browser and the libraries ask for.
const { FakeResizeObserver, setWindowSize } = require('./browser_layout');

// react-navigation and react-native-web's onLayout observe sizes; tests deliver them.
window.ResizeObserver = FakeResizeObserver;

// Reanimated reads the reduced-motion preference.
window.matchMedia = (query) => ({
  matches: false,
  media: query,
  onchange: null,
  addEventListener() {},
  removeEventListener() {},
  addListener() {},
  removeListener() {},
  dispatchEvent: () => false,
});

// jsdom fetches and decodes no picture; a decode resolves as for a picture already at hand.
HTMLImageElement.prototype.decode = () => Promise.resolve();

// jsdom's window starts 0 x 0; the simulated device's phone is a common one.
setWindowSize(412, 915);

// jsdom has no canvas: a 2D context that draws nothing, and a picture that is a valid 1 x 1 PNG.
const ONE_PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
HTMLCanvasElement.prototype.getContext = function getContext(kind) {
  if (kind !== '2d') return null;
  const noop = () => {};
  return {
    canvas: this,
    clearRect: noop,
    beginPath: noop,
    roundRect: noop,
    fill: noop,
    fillText: noop,
  };
};
HTMLCanvasElement.prototype.toDataURL = () => ONE_PIXEL_PNG;
