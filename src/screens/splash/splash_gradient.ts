// The splash screen's corner-to-corner gradient, evenly spaced. The system splash before it is
// one colour, this gradient's middle one (app.config.ts): the colour at the screen's centre.
export const splashGradient = ['#2196F3', '#F44336', '#FFEB3B'] as const;
